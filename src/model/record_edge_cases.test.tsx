import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { parse, stringify } from '../util/zv_json';
import { AdminDetailModel, Admin, NextAdmin } from './admin_detail_model';
import { ChangeUserStageAdminApply } from './apply_detail_model';
import { CurrentStage, CustomerDetailModel, StageAdminList } from './customer_detail_model';
import { DistributeStageItemList } from './distribute_stage_item_list_model';
import { DouyinCommentListModel, CommentList } from './douyin_comment_list_model';
import { DouyinVideoModel, VideoList } from './douyin_video_model';
import { FaceToFaceList } from './face_to_face_goods_model';
import { DirectLiveInfo, GoodsBaseInfo, GoodsContentList, GoodsDetailModel, LiveInfo, MaterialInfoList } from './goods_detail_model';
import { CultivateHesitateList, PotentialHesitateList } from './follow_up_hesitate_list_model';
import { ChangeUserStageAdminApplyList } from './list_my_change_stage_apply_model';
import { schoolNotSet } from './list_school_model';
import { SpecialtyList, specialtyNotSet } from './list_specialty_model';
import { MessageList } from './message_model';
import { PosterList } from './share_info_model';
import { PreUserStageAdminApply } from './pre_user_stage_admin_apply_detail_model';
import { PromoterPosterList } from './promoter_poster_list_model';
import { ServiceList } from './service_list_model';
import { SpiderUserList } from './spider_user_list_model';
import { StageCommissionPerformanceModel } from './stage_commission_performance_model';
import { TalkScriptAnswerList as DetailAnswer } from './talk_script_detail_model';
import { TalkScriptAnswerList as ListedAnswer, TalkScriptQuestionListModel } from './talk_script_question_list_model';
import { VideoCourseList } from './video_course_list_model';
import { WechatFriendList } from './wechat_friend_model';
import { WechatLoginStatus } from './wechat_login_status_model';
import { WechatMessageListModel } from './wechat_message_list_model';
import { UserInfoList } from './user_info_list_model';
import { OrganizationUserTodo } from './wait_do_detail_model';
import { followUpTodoFromUser } from './wait_todo_list_model';
import type { AnyRecordDecl } from './zv_record';

function field(decl: AnyRecordDecl, json: string, key: string): unknown {
  const result = decl.read(parse(json));
  if (!result.ok) throw new Error(result.error);
  return (result.value as Record<string, unknown>)[key];
}

describe('keys are read only as the server spells them', () => {
  test.each<[string, string, string, string, AnyRecordDecl]>([
    ['customer detail', 'intentionCourseNames', 'intentionCoursesNames', '"课程"', CustomerDetailModel],
    ['customer row', 'intentionCoursesNames', 'intentionCourseNames', '"课程"', UserInfoList],
    ['staff detail', 'detaultRoleList', 'defaultRoleList', '[{"id":1}]', AdminDetailModel],
    ['signing commission', 'direstSellCommission', 'directSellCommission', '"1.00"', StageCommissionPerformanceModel],
    ['signing performance', 'direstSellPerformance', 'directSellPerformance', '"1.00"', StageCommissionPerformanceModel],
    ['goods row seckill flag', 'secKilLFlag', 'secKillFlag', '"1"', FaceToFaceList],
    ['recorded course count', 'videoAmount', 'liveAmount', '3', VideoCourseList],
  ])('%s: %s is read, %s is not', (_what, key, twin, value, decl) => {
    expect(field(decl, `{"${key}":${value}}`, key)).not.toBeNull();
    expect(field(decl, `{"${twin}":${value}}`, key)).toBeNull();
  });

  test('the lottery prizes and seckill SKUs sit beside the lottery and the seckill, not inside them', () => {
    const goods = GoodsDetailModel.readOrNull(parse('{"lotteryInfo":{"prizeList":[{}]},"secKill":{"secKillSkuList":[{}]}}'))!;
    expect([goods.lotteryInfo, goods.secKill]).not.toContain(null);
    expect([goods.prizeList, goods.secKillSkuList]).toEqual([null, null]);
  });
});

describe('types the records single out', () => {
  test.each<[string, string, string, boolean, AnyRecordDecl]>([
    ['a stage application detail id may have a fraction', 'id', '2.5', true, ChangeUserStageAdminApply],
    ['a stage application row id may not', 'id', '2.5', false, ChangeUserStageAdminApplyList],
    ['a pre-stage application id may not', 'id', '2.5', false, PreUserStageAdminApply],
    ['a to-do detail holds its admin as text', 'adminId', '5', false, OrganizationUserTodo],
    ['a share percentage is text', 'commissionPercentage', '30', false, DistributeStageItemList],
    ['a message param is a text, never an object', 'param', '{"orderSn":"1"}', false, MessageList],
    ['goods prices are text', 'price', '9.9', false, GoodsBaseInfo],
    ['goods video ids are text', 'firstVideoId', '12', false, GoodsContentList],
    ['a goods material content stays a text', 'content', '{"url":"u"}', false, MaterialInfoList],
    ['a poster opacity is text', 'opacity', '0.5', false, PosterList],
    ['a promoter poster WeChat id is an integer', 'wechatId', '"wx1"', false, PromoterPosterList],
    ['a WeChat friend id is text', 'wechatId', '"wx1"', true, WechatFriendList],
    ['the WeChat login state is an integer', 'loginState', '"1"', false, WechatLoginStatus],
    ['a short-video task id may have a fraction', 'id', '2.5', true, VideoList],
    ['the task page total too', 'total', '3.0', true, DouyinVideoModel],
    ['a comment lead id may not', 'id', '2.5', false, CommentList],
    ['nor the lead page total', 'total', '3.0', false, DouyinCommentListModel],
  ])('%s (%s: %s fits: %s)', (_what, key, value, fits, decl) => {
    expect(decl.read(parse(`{"${key}":${value}}`)).ok).toBe(fits);
  });

  test('a number id is written back in the form it came in', () => {
    for (const id of ['2', '2.0', '2.5']) {
      const apply = ChangeUserStageAdminApply.readOrNull(parse(`{"id":${id}}`))!;
      expect(stringify(ChangeUserStageAdminApply.write(apply))).toContain(`"id":${id},`);
      expect(String(apply.id)).toBe(id);
    }
  });
});

describe('key sets and orders that differ from their neighbours', () => {
  test('a service row has no count of lessons or videos', () => {
    const keys = Object.keys(ServiceList.write(ServiceList.readOrNull(parse('{"id":1,"liveAmount":2,"videoAmount":3}'))!));
    expect(keys).not.toContain('liveAmount');
    expect(keys).not.toContain('videoAmount');
  });

  test('keys that sit where the other pages do not have them', () => {
    expect(Object.keys(DouyinVideoModel.write(DouyinVideoModel.make({ videoList: [] })))).toEqual(['total', 'videoList']);
    expect(Object.keys(WechatMessageListModel.write(WechatMessageListModel.make({ wechatMessageList: [] })))).toEqual(['wechatMessageList', 'lastMessageTime', 'total']);
    expect(stringify(TalkScriptQuestionListModel.write(TalkScriptQuestionListModel.make()))).toBe('{"searchWordList":[],"total":null}');
  });

  test('the stage application detail writes its keys in alphabetical order', () => {
    const keys = Object.keys(ChangeUserStageAdminApply.write(ChangeUserStageAdminApply.make()));
    expect(keys).toEqual([...keys].sort());
  });
});

test('records with the same keys are still different types', () => {
  const potential: PotentialHesitateList = PotentialHesitateList.make();
  // @ts-expect-error an item of one stage's list is not an item of another's
  const cultivate: CultivateHesitateList = potential;
  // @ts-expect-error the customer's current stage is not an entry of its stage list
  const stage: StageAdminList = CurrentStage.make();
  // @ts-expect-error the next staff member is not the staff member
  const admin: Admin = NextAdmin.make();
  // @ts-expect-error a listed script's answer cannot stand in a detail's answers
  const answers: DetailAnswer[] = [ListedAnswer.make()];
  // @ts-expect-error a live lesson's settings are not a single live's
  const live: DirectLiveInfo = LiveInfo.make();
  // @ts-expect-error a watched-account task is not a video task
  const task: VideoList = SpiderUserList.make();
  expect([cultivate, stage, admin, answers, live, task]).toHaveLength(6);
});

describe('records the screens make themselves', () => {
  test('a specialty shows as its name, "null" without one', () => {
    expect(String(specialtyNotSet())).toBe('暂不设置');
    expect(String(SpecialtyList.make())).toBe('null');
  });

  test('the "not set" school and specialty come first with id 0', () => {
    expect(schoolNotSet()).toMatchObject({ id: 0n, schoolName: '暂不设置' });
    expect(specialtyNotSet()).toMatchObject({ id: 0n, specialtyName: '暂不设置' });
  });

  test('a customer row becomes a follow-up to-do without an id of its own', () => {
    const row = UserInfoList.readOrNull(parse('{"id":9007199254740993,"username":"李四","stage":"sells","mobile":"13800000000","tags":"A"}'))!;
    const todo = followUpTodoFromUser(row);
    expect(todo).toMatchObject({
      id: null,
      status: '0',
      title: '回访待办',
      addTodoType: 'followUp',
      username: '李四',
      stage: 'sells',
      mobile: '13800000000',
      organizationUserId: 9007199254740993n,
      startTime: null,
    });
  });
});

test('a field that a screen changes in place redraws the observing view', () => {
  const detail = CustomerDetailModel.readOrNull(parse('{"id":1,"tags":"老客户","intention":"2"}'))!;
  const Tags = observer(() => <p>{`${detail.tags} / ${detail.intention}`}</p>);
  render(<Tags />);
  expect(screen.getByText('老客户 / 2')).toBeInTheDocument();
  act(() => {
    runInAction(() => {
      detail.tags = '老客户,高意向';
      detail.intention = '5';
    });
  });
  expect(screen.getByText('老客户,高意向 / 5')).toBeInTheDocument();
});
