/*
 * Turns a customer's detail model into plain display data: two lists of label and value pairs, and
 * a card for one stage. The functions read the model they are given and keep no state, so the same
 * model yields the same rows. Missing values are settled here as a dash, an empty text or a
 * left-out row, so a view can print the strings as they come. The order of the arrays is the order
 * on screen.
 */
import type { CustomerDetailModel, StageAdminList } from '../../model/customer_detail_model';
import { Constant } from '../../res/constant/constant';
import { stageIcon } from '../../res/zv_stage_icons';
import { stageStatusMark, workTypeLabel, type HistoryCard, type Pair } from './customer_detail_cards';

/**
 * Null and the empty string both become a dash; the text '0' is kept, because a non-empty string
 * is truthy.
 */
const orDash = (text: string | null) => (text ? text : '-');
/**
 * Only the exact text '1' counts as yes, so null, '0' and other texts read as 否.
 */
const yesNo = (flag: string | null) => (flag === '1' ? '是' : '否');

/** "基础信息": identity, contacts, source and recommender, birthday, school and description. */
export function basicRows(d: CustomerDetailModel): Pair[] {
  // A null source becomes '', which matches neither recommender test below, so the row 推荐人姓名 is
  // left out. At most one of the two tests holds: 'oldUser' takes recommendUsername, 'agent' takes
  // recommendAdminName.
  const source = d.source ?? '';
  return [
    ['身份证', orDash(d.idCard)],
    ['辅助手机', orDash(d.otherMobiles)],
    ['抖音昵称', orDash(d.douyinUserName)],
    ['微信昵称', orDash(d.wechatUsername)],
    ['微信号', orDash(d.wechatId)],
    ['来源', Constant.changeSource(source)],
    // A recommender the server left out shows as nothing rather than a dash.
    ...(source === 'user' || source === 'oldUser' ? [['推荐人姓名', d.recommendUsername ?? ''] as const] : []),
    ...(source === 'agent' ? [['推荐人姓名', d.recommendAdminName ?? ''] as const] : []),
    ['生日', orDash(d.birthday)],
    ['学校', orDash(d.school)],
    ['专业', orDash(d.specialty)],
    ['考试年份', orDash(d.examYear)],
    ['客户描述', orDash(d.userDesc)],
  ];
}

/** "其他信息": sharing, record keeping, stage, intentions and follow-up dates. */
export function otherRows(d: CustomerDetailModel): Pair[] {
  // The two sharing rows vanish when their value is null or empty, so the position of the later
  // rows is not fixed: 备案人 is third with both of them and first with neither.
  return [
    ...(d.shareType ? [['分享人类型', Constant.changeUserType(d.shareType)] as const] : []),
    ...(d.shareName ? [['分享人', d.shareName] as const] : []),
    ['备案人', orDash(d.addAdminName)],
    ['备案时间', orDash(d.addTime)],
    ['当前阶段', Constant.changeStage(d.stage ?? '')],
    ['意向方向', orDash(d.intentionDirectionNames)],
    ['意向课程', orDash(d.intentionCourseNames)],
    ['已购课程', orDash(d.buyFaceToFaceGoods)],
    ['最后跟进时间', orDash(d.lastFollowUpTime)],
    ['最后跟进人', orDash(d.lastFollowUpAdminName)],
    ['预计报名时间', orDash(d.expectedRegistrationDate)],
  ];
}

/** One stage of "阶段信息": its status, its staff, its public-pool and lock state, the target. */
export function customerItem(s: StageAdminList): HistoryCard {
  // A null or empty staff list joins to '', which the later || turns into '--'. The remaining days
  // use ?? instead, so 0 still shows as 0天 and only a missing number shows as --天.
  const staff = (s.adminInfoList ?? []).map((a) => `${a.adminName ?? ''}(${workTypeLabel(a.workType)})`).join(',');
  return {
    icon: stageIcon(s.stage),
    stageLabel: Constant.changeStage(s.stage ?? ''),
    mark: stageStatusMark(s.status),
    lines: [
      [['员工信息：', staff || '--']],
      [
        ['公海标识：', yesNo(s.publicFlag)],
        ['公海剩余天数：', `${s.toPublicRemainDays ?? '--'}天`],
      ],
      [
        ['锁定标识：', yesNo(s.lockFlag)],
        ['是否达标：', s.adminFinishFlag === '1' ? '达标' : '未达标'],
      ],
    ],
  };
}
