/**
 * The repository as start-up and every controller hold it, without its table. The table, the records
 * and the request client are one chunk that loads behind the first screen: until it has loaded, an
 * operation waits for it; loading it puts the table's own methods on this class, which from then on
 * answer directly.
 */
import { ZvOverlay } from '../base/zv_overlay';
import { ZvLogUtil } from '../util/zv_log_util';
import { NET_ERROR_MESSAGE } from './net_error_message';
import type { RequestFront, RequestOperations } from './request_repository';

/** The names of the table's rows, in its order; the compiler holds the two lists to each other. */
export const OPERATION_NAMES = [
  // Login and organisation choice
  'GetSmSCode', 'login', 'loginByVerification', 'listLoginAccountOrg', 'selectOrganizationAccount',
  'selectOrganizationPromoter', 'loginOut', 'promoterLoginOut',
  // Push registration, app update and configuration
  'setPushId', 'promoterSetPushId', 'checkAppUpdate', 'getOrganizationConfig',
  // Storage credentials and sharing
  'getOssStsAuth', 'getShareInfo',
  // Home and mine
  'getUserInfo', 'getHomeData', 'getMineData', 'getMineTradeData', 'countNotReadMessage', 'getToDelayTodoAmount',
  // Messages and to-dos
  'listMessage', 'readMessage', 'deleteMessage', 'adminReadAll', 'getListMyTodo', 'listAdminToFollowUpTodo',
  'listMyNotFollowUpUser', 'getTodoDetail', 'changeTodoStatus',
  // Customer lists and look-ups
  'listMyUser', 'listMyAddUser', 'searchPublicUser', 'searchInvalidUser', 'getUserDetail', 'checkUserInfo',
  'checkAdminInfo',
  // Customer forms and their option lists
  'saveCustomer', 'editUserInfo', 'listIntentionCourse', 'listSchool', 'listSpecialty',
  'listOrganizationAdminSimpleInfo',
  // Tags and intention
  'searchOrganizationTag', 'editUserTag', 'editUserIntention',
  // Actions of the customer card and the detail page
  'listUserStage', 'releaseUserStage', 'listUserCanLockStage', 'checkLockUser', 'lockUser', 'unLockUser',
  'checkExtensionUser', 'extensionUser', 'releaseExtension', 'changeUserMainMobile', 'listUserCanClaimPublicStage',
  'claimPublicUser', 'claimInvalidUser', 'listInvalidReason', 'disableUserInvalid', 'listUserCanAddHelpAdminStage',
  'addHelpAdmin', 'userAssignAdmin', 'changeUserStage',
  // Follow-up form
  'getFollowUpStageInfo', 'getUserDetailSimpleInfo', 'listFollowUpQuestionType', 'listFollowUpStatus',
  'listHesitate', 'insertFollow',
  // Change-stage applications
  'changeUserStageAdminApply', 'listMyChangeApply', 'listMyCheckChangeApply', 'getChangeApplyDetail',
  'revokeUserChangeStageAdminApply', 'checkChangeUserStageAdminApply',
  // Pre-stage applications
  'preUserStageAdminApply', 'listMyPreApply', 'listMyCheckPreApply', 'getPreApplyDetail',
  'revokeUserPreStageAdminApply', 'checkPreUserStageAdminApply',
  // Distribution of a customer stage
  'listMyDistributeUserStage', 'listToDistributeAdmin', 'distributeStage', 'listMyDistributeUserStageItem',
  'confirmDistributeUserStageItem', 'refundDistributeUserStageItem',
  // Helper-admin requests
  'listAddHelpAdminApply', 'getAddHelpAdminDetail', 'checkHelpAdmin',
  // Goods
  'listDirectLive', 'listFaceToFace', 'listLiveCourse', 'listOfflineGoods', 'listService', 'listVideoCourse',
  'getOnlyGoodsDetail',
  // Orders
  'listMyOrder', 'getOrderDetail', 'searchMyRechargeOrder', 'rechargeOrder', 'enterCheckSameOrder',
  'enterCheckSameIdCard', 'enterOrder',
  // Performance
  'searchMyAdminOrderPerformance', 'listToDistributeOrderPerformanceAdmin', 'distributeOrderPerformance',
  'confirmStagePerformance', 'refundStagePerformance', 'listToDistributeStageAdmin',
  // Commission
  'organizationCommissionData', 'adminPerformanceDataRank', 'listMyCommission', 'listAdminOrderCommissionItem',
  'listToAdminCommission', 'distributeAdminCommission', 'confirmAdminCommission',
  // Promoter app
  'getPromoterMyInfo', 'getPromoterTradeData', 'listMyPromoter', 'listPromoterMyUser', 'listPromoterMyInviteUser',
  'listPromoterGoods', 'listPromoterMaterial', 'listPromoterPoster', 'getPromoterPosterShareUrl', 'setBankInfo',
  'withdraw', 'promoterListMyCommission', 'listMyWithdraw',
  // Material library
  'listMaterialCategoryByParentId', 'listMaterial',
  // Media centre: materials
  'listPublishMaterialCategory', 'listMediaTag', 'listMediaFilterWord', 'searchPublishMaterial',
  'searchCollectPublishMaterial', 'getPublishMaterialDetail', 'batchSavePublishMaterial', 'updatePublishMaterial',
  'changePublishMaterialStatus', 'changePublishMaterialOpenFlag', 'changePublishMaterialCollect',
  'viewPublishMaterial', 'downloadPublishMaterial',
  // Media centre: works
  'searchPublishCreation', 'searchCollectPublishCreation', 'getPublishCreationDetail', 'batchSavePublishCreation',
  'updatePublishCreation', 'changePublishCreationStatus', 'changePublishCreationOpenFlag',
  'changePublishCreationCollect', 'viewPublishCreation',
  // Talk scripts
  'listTalkScriptQuestion', 'listCollectTalkScriptQuestion', 'searchTalkScriptQuestionByKeywordList',
  'getTalkScriptQuestionDetail', 'saveTalkScriptQuestion', 'updateQuestion', 'deleteQuestion', 'updateAnswer',
  'editAnswer', 'deleteAnswer', 'copyAnswer', 'collectTalkScript', 'cancelCollectTalkScript',
  // Information collection
  'listInformationCollection',
  // WeChat accounts
  'getAdminWechatFunctionAuth', 'listAdminWechat', 'saveWechatId', 'getLoginQrCode', 'getLoginStatus',
  'wechatLoginOut', 'removeAdminWechat', 'listWechatFriend', 'getAdminWechatFriendDetail',
  'getAdminWechatByWechatId', 'listWechatMessage', 'listWechatCircle', 'listWechatPublishCircle',
  // Short-video tasks and leads
  'listMyOrganizationDouyinSpiderUserTask', 'listMyOrganizationDouyinVideoTask',
  'listMyOrganizationDouyinKeywordTask', 'listMyOrganizationDouyinVideoCommentTask',
  'searchOrganizationClueDouyinVideoComment', 'searchOrganizationMyAddUserDouyinVideoComment', 'addCommentRemark',
  'changeCommentContactStatus',
  // Platform data
  'getDouyinData', 'getXiaohongshuData',
  // Customer detail tabs and AI assessment
  'getListFollowUp', 'listAllUserStage', 'listUserAdminLog', 'listUserOrder', 'listUserOrderPayRecord',
  'listUserTrace', 'listUserThirdTrace', 'listUserStageScore', 'listUserInformationCollectionForUser',
  'listUserThirdThirdEvent', 'listMyChatTitle', 'saveUserAiAnalysisChatTitleWithChat',
] as const satisfies readonly (keyof RequestOperations)[];

type Unlisted = Exclude<keyof RequestOperations, (typeof OPERATION_NAMES)[number]>;
const everyOperationListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyOperationListed;

class RequestRepositoryClass {
  /** The request front; the table's own (`ZvRequest`) when none is given. */
  constructor(readonly front?: RequestFront) {}
}

let loading: Promise<boolean> | undefined;

/**
 * Loads the table, the records and the request client once; true when they are there. A load that
 * failed is tried again at the next call.
 */
export function loadRequestRepository(): Promise<boolean> {
  loading ??= import('./request_repository').then(
    (table) => {
      table.installOperations(RequestRepositoryClass.prototype);
      return true;
    },
    (e: unknown) => {
      loading = undefined;
      ZvLogUtil.d(`request code failed to load ${String(e)}`);
      return false;
    },
  );
  return loading;
}

type Callable = Record<string, (...args: unknown[]) => Promise<void>>;

// Until the table replaces them, each operation waits for the request code and then calls its row.
for (const name of OPERATION_NAMES) {
  Object.defineProperty(RequestRepositoryClass.prototype, name, {
    configurable: true,
    writable: true,
    value(this: Callable, ...args: unknown[]): Promise<void> {
      return loadRequestRepository().then((ok) => {
        if (ok) return this[name](...args);
        // Nothing was sent; the user hears of it like of any request that could not go out.
        ZvOverlay.toast(NET_ERROR_MESSAGE.unknown);
      });
    },
  });
}

/** The container's key and the class of every repository; its operations are the table's rows. */
export const RequestRepository = RequestRepositoryClass as unknown as new (front?: RequestFront) => RequestOperations;
export type RequestRepository = RequestOperations;
