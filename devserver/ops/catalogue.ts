/*
 * Holds a default answer for each listed endpoint, and the switch that lets a test replace an
 * answer. Small factories build the answers in the table, and catalogueOps turns the rows into
 * operations, leaving out the paths that feature handlers serve, so it needs the complete list of
 * those handlers. withAnswerOverride wraps these rows, and feature files apply it to their own
 * operations. answerWith writes into the state's data and the wrapped handler reads it on each
 * request, both under a key made from the path, so a replacement belongs to one state and not to
 * the module.
 */
import type { StandinState } from '../state';
import type { OpDef, OpContext } from './types';
import { text } from './types';

/**
 * Every operation the app may call, with a plain answer of the right shape. Typed in on its own, not
 * taken from the app, so that a path or verb mistyped on either side shows up in the tests. A feature's
 * own handler (login.ts, …) takes the place of its row here.
 */
type Answer = (ctx: OpContext) => unknown;

/**
 * Returns a string, not undefined, and that matters: ok in envelope.ts leaves the content field
 * out for undefined but keeps it for any string. A handler that returns undefined, such as the one
 * that saves an AI chat, gives an envelope without content instead. The parameters are not looked
 * at, so a write answered this way succeeds whatever was sent and changes nothing in the state.
 */
const nothing: Answer = () => '';
/**
 * The parentheses make the braces an object literal. Without them the arrow function would have an
 * empty body and return undefined, and ok would then drop the content field. Each call makes a new
 * object, so a field added to one answer cannot show up in the next.
 */
const empty: Answer = () => ({});
/** A record whose lists the app reads: each one empty. */
const lists =
  (...keys: string[]): Answer =>
  () =>
    Object.fromEntries(keys.map((k) => [k, []]));
/** One page of a paged list: no rows. */
const page =
  (key: string): Answer =>
  () => ({ [key]: [], total: 0 });
/**
 * Works in two steps: the outer call takes the value once, while the table is built, and the inner
 * function copies it for each request. The deep copy is needed because the value lives as long as
 * the module. In the home data row, for instance, something pushed into one answer's bannerList
 * would otherwise still be there in the next. structuredClone handles nested lists, records and
 * bigint values but throws on a function, so seeds must be plain data.
 */
const seeded =
  (value: Record<string, unknown>): Answer =>
  () =>
    structuredClone(value);
/** Answers the parameter back, so the answer is never empty. */
const echo =
  (key: string): Answer =>
  (ctx) => ({ [key]: text(ctx.params, key) });
/**
 * One answer serves two rows, getUserDetail and getUserDetailSimpleInfo, so both describe the same
 * customer while neither path has a feature handler. It ignores the request: whichever id is asked
 * for, the record that comes back has id 100001. Sharing works because seeded copies the record on
 * each call, so a change to one answer does not reach the other.
 */
const customer = seeded({ id: 100001, username: '刘子涵', mobile: '13912345678' });

/**
 * The factories in the third column run while this file loads, so they must be declared above the
 * table; the functions they return run per request. Some paths start with a slash and some do not,
 * and norm removes that difference wherever paths are compared. A row is only a fallback: the
 * listMyCommission row of the commission group, for example, is left out once commissionOps is
 * passed to catalogueOps. Rows are not checked against one another, so a path listed twice would
 * produce two operations.
 */
export const CATALOGUE: readonly (readonly [verb: OpDef['verb'], path: string, answer: Answer])[] = [
  // Login and organisation choice
  ['POST', 'common/sms/sendSmsCode', seeded({ sendFlag: '1' })],
  ['POST', 'organization/appLoginByPassword', lists('loginOrganizationInfoList')],
  ['POST', 'organization/appLoginByVerification', lists('loginOrganizationInfoList')],
  ['GET', '/organization/listLoginAccountOrg', lists('loginOrganizationInfoList')],
  ['POST', 'organization/selectOrganizationAccount', seeded({ token: '' })],
  ['POST', '/organization/promoter/selectOrganizationPromoter', seeded({ token: '' })],
  ['POST', '/organization/loginOut', nothing],
  ['POST', '/organization/promoter/loginOut', nothing],

  // Push registration, app update and configuration
  ['POST', '/organization/auth/admin/setPushId', echo('pushId')],
  ['POST', '/organization/promoter/setPushId', echo('pushId')],
  ['GET', '/common/version/checkAppUpdate', empty],
  ['GET', '/organization/config/getSingleConfig', empty],

  // Storage credentials and sharing
  ['GET', 'common/oss/getOssPolicy', empty],
  ['GET', '/organization/share/getShareInfo', empty],

  // Home and mine
  ['GET', 'organization/auth/admin/getMyInfo', empty],
  ['GET', 'organization/app/getHomeData', seeded({ hasMessageFlag: '0', notReadMessageAmount: 0, bannerList: [] })],
  ['GET', '/organization/app/getMineData', empty],
  ['GET', '/organization/app/getMineTradeData', empty],
  ['GET', '/organization/message/countNotReadMessage', seeded({ notReadMessageAmount: 0 })],
  ['GET', '/organization/app/getToDelayTodoAmount', seeded({ toDelayAmount: 0 })],

  // Messages and to-dos
  ['GET', '/organization/message/listMessage', page('messageList')],
  ['POST', '/organization/message/readMessage', nothing],
  ['POST', '/organization/message/deleteMessage', nothing],
  ['POST', '/organization/message/adminReadAll', nothing],
  ['GET', 'organization/user/todo/listMyTodo', page('organizationUserTodoList')],
  ['GET', '/organization/user/todo/listAdminToFollowUpTodo', page('organizationUserTodoList')],
  ['GET', '/organization/user/listMyNotFollowUpUser', page('userInfoList')],
  ['GET', 'organization/user/todo/getTodoDetail', empty],
  ['POST', '/organization/user/todo/changeTodoStatus', nothing],

  // Customer lists and look-ups
  ['GET', 'organization/user/listMyUser', page('userInfoList')],
  ['GET', 'organization/user/listMyAddUser', page('userInfoList')],
  ['GET', 'organization/user/searchPublicUser', page('userInfoList')],
  ['GET', '/organization/user/searchInvalidUser', page('userInfoList')],
  ['GET', 'organization/user/getUserDetail', customer],
  ['GET', '/organization/user/checkUserInfo', empty],
  ['GET', '/organization/auth/admin/checkAdminInfo', empty],

  // Customer forms and their option lists
  ['POST', 'organization/user/saveUser', nothing],
  ['POST', '/organization/user/editUserInfo', nothing],
  ['GET', '/organization/intentionCourse/listIntentionCourse', lists('intentionCourseList')],
  ['GET', '/organization/school/listSchool', page('schoolList')],
  ['GET', '/organization/specialty/listSpecialty', page('specialtyList')],
  ['GET', '/organization/auth/admin/listOrganizationAdminSimpleInfo', lists('organizationAuthAdminList')],

  // Tags and intention
  ['GET', '/organization/tag/searchOrganizationTag', lists('organizationTagList')],
  ['POST', '/organization/user/editUserTag', nothing],
  ['POST', '/organization/user/editUserIntention', nothing],

  // Actions of the customer card and the detail page
  ['GET', 'organization/user/listUserStage', lists('userStageList')],
  ['POST', '/organization/user/stage/releaseUserStage', nothing],
  ['GET', '/organization/user/stage/listUserCanLockStage', lists('userStageList')],
  ['GET', '/organization/user/checkLockUser', empty],
  ['POST', '/organization/user/lockUser', nothing],
  ['POST', '/organization/user/releaseLock', nothing],
  ['GET', '/organization/user/checkExtensionUser', empty],
  ['POST', '/organization/user/extensionUser', nothing],
  ['POST', '/organization/user/releaseExtension', nothing],
  ['POST', '/organization/user/changeUserMainMobile', nothing],
  ['GET', '/organization/user/stage/listUserCanClaimPublicStage', lists('userStageList')],
  ['POST', '/organization/user/claimPublicUser', nothing],
  ['POST', '/organization/user/claimInvalidUser', nothing],
  ['GET', '/organization/invalidReason/listInvalidReason', lists('potentialInvalidReasonList', 'cultivateInvalidReasonList', 'sellsInvalidReasonList', 'serviceInvalidReasonList')],
  ['POST', '/organization/user/disableUserInvalid', nothing],
  ['GET', '/organization/user/stage/listUserCanAddHelpAdminStage', lists('userStageList')],
  ['POST', '/organization/user/addHelpAdmin', nothing],
  ['POST', '/organization/user/userAssignAdmin', nothing],
  ['POST', '/organization/user/changeUserStage', nothing],

  // Follow-up form
  ['GET', '/organization/user/stage/getFollowUpStageInfo', lists('stageList')],
  ['GET', 'organization/user/getUserDetailSimpleInfo', customer],
  ['GET', '/organization/followUpQuestionType/listFollowUpQuestionType', lists('potentialFollowUpQuestionTypeList', 'cultivateFollowUpQuestionTypeList', 'sellsFollowUpQuestionTypeList', 'serviceFollowUpQuestionTypeList')],
  ['GET', '/organization/followUpStatus/listFollowUpStatus', lists('potentialFollowUpStatusList', 'cultivateFollowUpStatusList', 'sellsFollowUpStatusList', 'serviceFollowUpStatusList')],
  ['GET', '/organization/hesitate/listHesitate', lists('potentialHesitateList', 'cultivateHesitateList', 'sellsHesitateList', 'serviceHesitateList')],
  ['POST', 'organization/user/followUp/insertFollowUp', nothing],

  // Change-stage applications
  ['POST', 'organization/user/stage/changeUserStageAdminApply', nothing],
  ['GET', 'organization/user/stage/listMyChangeApply', page('changeUserStageAdminApplyList')],
  ['GET', 'organization/user/stage/listMyCheckChangeApply', page('changeUserStageAdminApplyList')],
  ['GET', 'organization/user/stage/getChangeApplyDetail', empty],
  ['POST', 'organization/user/stage/revokeUserChangeStageAdminApply', nothing],
  ['POST', 'organization/user/stage/checkChangeUserStageAdminApply', nothing],

  // Pre-stage applications
  ['POST', 'organization/user/stage/preUserStageAdminApply', nothing],
  ['GET', '/organization/user/stage/listMyPreApply', page('preUserStageAdminApplyList')],
  ['GET', '/organization/user/stage/listMyCheckPreApply', page('preUserStageAdminApplyList')],
  ['GET', '/organization/user/stage/getPreApplyDetail', empty],
  ['POST', '/organization/user/stage/revokeUserPreStageAdminApply', nothing],
  ['POST', '/organization/user/stage/checkPreUserStageAdminApply', nothing],

  // Distribution of a customer stage
  ['GET', '/organization/user/stage/listMyDistributeUserStage', page('distributeUserList')],
  ['GET', '/organization/user/stage/listToDistributeAdmin', lists('toDistributeStageItemList')],
  ['POST', '/organization/user/stage/distributeStage', nothing],
  ['GET', '/organization/user/stage/listMyDistributeUserStageItem', page('distributeStageItemList')],
  ['POST', '/organization/user/stage/confirmDistributeUserStageItem', nothing],
  ['POST', '/organization/user/stage/refundDistributeUserStageItem', nothing],

  // Helper-admin requests
  ['GET', '/organization/user/listAddHelpAdminApply', page('addHelpAdminList')],
  ['GET', '/organization/user/getAddHelpAdminDetail', empty],
  ['POST', '/organization/user/checkHelpAdmin', nothing],

  // Goods
  ['GET', '/organization/goods/directLive/listDirectLive', page('directLiveList')],
  ['GET', '/organization/goods/faceToFace/listFaceToFace', page('faceToFaceList')],
  ['GET', '/organization/goods/liveCourse/listLiveCourse', page('liveCourseList')],
  ['GET', '/organization/goods/offlineGoods/listOfflineGoods', page('goodsOfflineList')],
  ['GET', '/organization/goods/service/listService', page('serviceList')],
  ['GET', '/organization/goods/videoCourse/listVideoCourse', page('videoCourseList')],
  ['GET', '/organization/goods/getOnlyGoodsDetail', empty],

  // Orders
  ['GET', '/organization/admin/order/listMyOrder', page('orderList')],
  ['GET', '/organization/admin/order/getOrderDetail', empty],
  ['GET', '/organization/admin/order/searchMyRechargeOrder', page('orderList')],
  ['POST', '/organization/admin/order/rechargeOrder', nothing],
  ['POST', '/organization/admin/order/enterCheckSameOrder', empty],
  ['POST', '/organization/admin/order/enterCheckSameIdCard', empty],
  ['POST', '/organization/admin/order/enterOrder', seeded({ notice: '订单已提交' })],

  // Performance
  ['GET', '/organization/order/performance/searchMyAdminOrderPerformance', page('orderAdminPerformanceList')],
  ['GET', '/organization/order/performance/listToDistributeOrderPerformanceAdmin', lists('stageToDistributePerformanceList')],
  ['POST', '/organization/order/performance/distributeOrderPerformance', nothing],
  ['POST', '/organization/order/performance/confirmStagePerformance', nothing],
  ['POST', '/organization/order/performance/refundStagePerformance', nothing],
  ['GET', '/organization/order/performance/listToDistributeStageAdmin', lists('adminToDistributePerformanceList')],

  // Commission
  ['GET', '/organization/order/commission/organizationCommissionData', empty],
  ['GET', '/organization/order/commission/adminPerformanceDataRank', lists('adminPerformanceList')],
  ['GET', '/organization/order/commission/listMyCommission', page('adminCommissionList')],
  ['GET', '/organization/order/commission/listAdminOrderCommissionItem', page('orderCommissionItemList')],
  ['GET', '/organization/order/commission/listToAdminCommission', page('adminCommissionList')],
  ['POST', '/organization/order/commission/distributeAdminCommission', nothing],
  ['POST', '/organization/order/commission/confirmAdminCommission', nothing],

  // Promoter app
  ['GET', '/organization/promoter/getMyInfo', empty],
  ['GET', '/organization/promoter/getPromoterTradeData', empty],
  ['GET', '/organization/promoter/listMyPromoter', page('promoterList')],
  ['GET', '/organization/promoter/user/listPromoterMyUser', page('promoterUserRelationLogList')],
  ['GET', 'organization/user/listPromoterMyUser', page('userInfoList')],
  ['GET', '/organization/promoter/config/listPromoterGoods', page('promoterGoodsList')],
  ['GET', '/organization/promoter/config/listPromoterMaterial', page('promoterMaterialList')],
  ['GET', '/organization/promoter/poster/listPromoterPoster', page('promoterPosterList')],
  ['GET', '/organization/promoter/poster/getPosterShareUrl', empty],
  ['POST', '/organization/promoter/setBankInfo', nothing],
  ['POST', '/organization/promoter/commission/withdraw', nothing],
  ['GET', '/organization/promoter/commission/listMyCommission', page('promoterCommissionList')],
  ['GET', '/organization/promoter/commission/listMyWithdraw', page('promoterWithdrawList')],

  // Material library
  ['GET', '/organization/materialCategory/listMaterialCategoryByParentId', lists('materialCategoryList')],
  ['GET', '/organization/material/listMaterial', page('materialList')],

  // Media centre: materials
  ['GET', '/organization/publishMaterialCategory/listPublishMaterialCategory', lists('publishMaterialCategoryList')],
  ['GET', '/organization/mediaTag/listMediaTag', page('mediaTagList')],
  ['GET', '/organization/mediaFilterWord/listMediaFilterWord', page('mediaFilterWordList')],
  ['GET', '/organization/publishMaterial/searchPublishMaterial', page('publishMaterialList')],
  ['GET', '/organization/publishMaterial/searchCollectPublishMaterial', page('publishMaterialList')],
  ['GET', '/organization/publishMaterial/getPublishMaterialDetail', empty],
  ['POST', '/organization/publishMaterial/batchSavePublishMaterial', nothing],
  ['POST', '/organization/publishMaterial/updatePublishMaterial', nothing],
  ['POST', '/organization/publishMaterial/changePublishMaterialStatus', nothing],
  ['POST', '/organization/publishMaterial/changePublishMaterialOpenFlag', nothing],
  ['POST', '/organization/publishMaterial/changePublishMaterialCollect', nothing],
  ['POST', '/organization/publishMaterial/viewPublishMaterial', nothing],
  ['POST', '/organization/publishMaterial/downloadPublishMaterial', nothing],

  // Media centre: works
  ['GET', '/organization/publish/creation/searchPublishCreation', page('organizationPublishCreationList')],
  ['GET', '/organization/publish/creation/searchCollectPublishCreation', page('organizationPublishCreationList')],
  ['GET', '/organization/publish/creation/getPublishCreationDetail', empty],
  ['POST', '/organization/publish/creation/batchSavePublishCreation', nothing],
  ['POST', '/organization/publish/creation/updatePublishCreation', nothing],
  ['POST', '/organization/publish/creation/changePublishCreationStatus', nothing],
  ['POST', '/organization/publish/creation/changePublishCreationOpenFlag', nothing],
  ['POST', '/organization/publish/creation/changePublishCreationCollect', nothing],
  ['POST', '/organization/publish/creation/viewPublishCreation', nothing],

  // Talk scripts
  ['GET', '/organization/talkScript/listTalkScriptQuestion', page('talkScriptQuestionList')],
  ['GET', '/organization/talkScript/listCollectTalkScriptQuestion', page('talkScriptQuestionList')],
  ['GET', '/organization/talkScript/searchTalkScriptQuestionByKeywordList', page('talkScriptQuestionList')],
  ['GET', '/organization/talkScript/getTalkScriptQuestionDetail', empty],
  ['POST', '/organization/talkScript/saveTalkScriptQuestion', nothing],
  ['POST', '/organization/talkScript/updateQuestion', nothing],
  ['POST', '/organization/talkScript/deleteQuestion', nothing],
  ['POST', '/organization/talkScript/updateAnswer', nothing],
  ['POST', '/organization/talkScript/editAnswer', nothing],
  ['POST', '/organization/talkScript/deleteAnswer', nothing],
  ['POST', '/organization/talkScript/copyAnswer', nothing],
  ['POST', '/organization/talkScript/collectTalkScript', nothing],
  ['POST', '/organization/talkScript/cancelCollectTalkScript', nothing],

  // Information collection
  ['GET', '/organization/marketing/informationCollection/listInformationCollection', page('informationCollectionList')],

  // WeChat accounts
  ['GET', '/organization/adminWechat/getAdminWechatFunctionAuth', seeded({ subFlag: '0' })],
  ['GET', '/organization/adminWechat/listAdminWechat', page('adminWechatList')],
  ['POST', '/organization/adminWechat/saveWechatId', empty],
  ['POST', '/common/wechatApi/getLoginQrCode', empty],
  ['GET', '/common/wechatApi/getLoginStatus', empty],
  ['POST', '/common/wechatApi/loginOut', nothing],
  ['POST', '/organization/adminWechat/removeAdminWechat', nothing],
  ['GET', '/organization/adminWechat/listWechatFriend', page('wechatFriendList')],
  ['GET', '/organization/adminWechat/getAdminWechatFriendDetail', empty],
  ['GET', '/organization/adminWechat/getAdminWechatByWechatId', empty],
  ['GET', '/organization/adminWechat/listWechatMessage', page('wechatMessageList')],
  ['GET', '/organization/adminWechat/listWechatCircle', page('wechatCircleList')],
  ['GET', '/organization/adminWechat/listWechatPublishCircle', page('wechatCircleList')],

  // Short-video tasks and leads
  ['GET', 'organization/douyinSpiderUser/listMyOrganizationDouyinSpiderUserTask', page('spiderUserList')],
  ['GET', 'organization/douyinVideo/listMyOrganizationDouyinVideoTask', page('videoList')],
  ['GET', 'organization/douyinKeyword/listMyOrganizationDouyinKeywordTask', page('keywordList')],
  ['GET', 'organization/douyinVideo/listMyOrganizationDouyinVideoCommentTask', page('commentList')],
  ['GET', 'organization/douyinVideo/searchOrganizationClueDouyinVideoComment', page('commentList')],
  ['GET', 'organization/douyinVideo/searchOrganizationMyAddUserDouyinVideoComment', page('commentList')],
  ['POST', 'organization/douyinVideo/addCommentRemark', nothing],
  ['POST', '/organization/douyinVideo/changeCommentContactStatus', nothing],

  // Platform data
  ['GET', '/organization/douyin/myAccountPage', seeded({ totalFans: 0, totalLike: 0, totalComment: 0, totalShare: 0, totalVideo: 0, totalPlay: 0 })],
  ['GET', '/organization/Xiaohongshu/myAccountPage', seeded({ totalFans: 0, totalLike: 0, totalVideo: 0, totalAttention: 0 })],

  // Customer detail tabs and AI assessment
  ['GET', 'organization/user/followUp/listFollowUp', page('organizationUserFollowUpList')],
  ['GET', 'organization/user/listAllUserStage', lists('userStageList')],
  ['GET', 'organization/user/listUserAdminLog', lists('userAdminLogList')],
  ['GET', '/organization/admin/order/listUserOrder', page('orderList')],
  ['GET', 'organization/admin/order/listUserOrderPayRecord', lists('userPayRecordList')],
  ['GET', '/organization/user/trace/listUserTrace', page('userTraceList')],
  ['GET', 'organization/user/trace/listUserThirdTrace', page('traceInfoList')],
  ['GET', '/organization/user/stage/listUserStageScore', page('userStageScoreList')],
  ['GET', '/organization/marketing/informationCollection/listUserInformationCollectionForUser', page('userInformationCollectionList')],
  ['GET', '/organization/user/thirdEvent/listUserThirdThirdEvent', page('eventInfoList')],
  ['GET', '/organization/user/ai/analysis/listMyChatTitle', lists('dateAiChatTitleList')],
  ['POST', '/organization/user/ai/analysis/saveUserAiAnalysisChatTitleWithChat', nothing],
];

/**
 * Brings both spellings of a path to one form: /organization/user/lockUser and
 * organization/user/lockUser both become the latter. The pattern is tied to the start, so slashes
 * inside the path stay. Nothing else is evened out: a difference in letter case or a slash at the
 * end still makes another path. The override keys and the comparison in catalogueOps both depend
 * on this, so a change here affects which rows are dropped as well as which override is found.
 */
const norm = (p: string) => p.replace(/^\/+/, '');
/**
 * The prefix keeps overrides apart from what features store in the same state.data, under keys
 * such as aiAnalysis:chats or commission:entries. The verb is not part of the key, so two
 * operations with the same path but different verbs would share one override. Writer and reader
 * must both build the key here, since a key put together by hand with its leading slash would not
 * be found.
 */
const overrideKey = (path: string) => `catalogue:${norm(path)}`;

/** Test switch: `path` is answered with this content (undefined: an envelope without content) until reset. */
export function answerWith(state: StandinState, path: string, content: unknown): void {
  // Stores the content itself, not a copy, so the wrapped handler gives out this same object on
  // each request, and a later change to it by the caller shows in the answers. A second call for
  // the same path replaces the first. The path may be written with or without its leading slash,
  // but it is not checked against any operation: a mistyped one is stored without complaint and
  // the intended operation keeps its usual answer.
  state.data.set(overrideKey(path), content);
}

/** The operation with its handler behind the `answerWith` switch; feature handlers that tests switch use it too. */
export function withAnswerOverride(op: OpDef): OpDef {
  // The key is worked out once, when the operation is wrapped. Feature files do this while they
  // load, so norm and overrideKey must be initialised by then: if this file imported a feature
  // file back, the import cycle could run this line too early and fail with a ReferenceError. Some
  // of them pass this function straight to map, which also hands over an index, so a second
  // parameter added here would receive that index.
  const key = overrideKey(op.path);
  // The lookup happens at request time in the state of the request's own context, so an override
  // set after the operations were built still works. The test is on has because get returns
  // undefined both for a missing key and for an override of undefined. When an override is found
  // the original handler is not called: its checks, errors and writes are skipped, so an
  // overridden saveUserAiAnalysisChatTitleWithChat records no save.
  return { ...op, handler: (ctx) => (ctx.state.data.has(key) ? ctx.state.data.get(key) : op.handler(ctx)) };
}

/** The catalogue's answers for every path that no handler in `handled` answers already. */
export function catalogueOps(handled: readonly OpDef[]): OpDef[] {
  // Compares by path alone, so a feature handler removes the row of its path even if the two verbs
  // differ. Both sides go through norm because the table and a feature file may disagree on the
  // leading slash; without it the row would stay in the result beside the feature's operation. A
  // handled path that no row has is ignored, so nothing here reports a mistyped one. With an empty
  // list all rows are kept.
  const taken = new Set(handled.map((op) => norm(op.path)));
  // Rows keep their table order, and the path is handed on as the row spells it, with or without a
  // slash, so whoever matches requests has to allow for both. Passing just accountDataOps, for
  // example, drops the two myAccountPage rows and keeps the rest. The operations in handled are
  // neither returned nor wrapped here, so a feature must wrap its own if tests are to switch them.
  return CATALOGUE.filter(([, path]) => !taken.has(norm(path))).map(([verb, path, answer]) => withAnswerOverride({ verb, path, handler: answer }));
}
