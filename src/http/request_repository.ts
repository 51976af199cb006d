/**
 * The API repository: one row per server operation, and the little machinery that turns each row into
 * a method. A row names the verb, the path exactly as the server documents it (with or without its
 * leading "/"), the call shape (which arguments the method takes) and the result kind (how the
 * envelope's content becomes the caller's result). This module loads behind the first screen; the
 * class itself lives in `lazy_repository.ts`, so start-up can register it without the table, and
 * puts these methods on it once this module has loaded.
 */
import SparkMD5 from 'spark-md5';
import { ZvOverlay } from '../base/zv_overlay';
import { isEmptyContent, type AnyRecordDecl, type RecordOf } from '../model/zv_record';
import { isJsonObject, type JsonValue } from '../util/zv_json';
import { ZvLogUtil } from '../util/zv_log_util';
import { NET_ERROR_MESSAGE } from './net_error_message';
import { trackRequest } from './open_requests';
// Pages opened from now on are held back for their first answers.
import '../base/zv_first_answers_hold';
import type { RequestErrorCallback, RequestParams } from './zv_http_request';
import { ZvRequest } from './zv_request';
import { AddHelpAdminInfoModel } from '../model/add_help_admin_info_model';
import { AddHelpAdminListModel } from '../model/add_help_admin_list_model';
import { AdmiWechatDetailModel } from '../model/admi_wechat_detail_model';
import { AdminDetailModel } from '../model/admin_detail_model';
import { AdminPerformanceRankModel } from '../model/admin_performance_rank_model';
import { AdminToDistributePerformanceListModel } from '../model/admin_to_distribute_performance_list_model';
import { AdminWechatAuthModel } from '../model/admin_wechat_auth_model';
import { AppVersionModel } from '../model/app_version_model';
import { ApplyDetailModel } from '../model/apply_detail_model';
import { CanPreApplyStageListModel } from '../model/can_pre_apply_stage_list_model';
import { CheckLockExtensionModel } from '../model/check_lock_extension_model';
import { CustomerDetailModel } from '../model/customer_detail_model';
import { DelayTodoAmountModel } from '../model/delay_todo_amount_model';
import { DirectLiveGoodsModel } from '../model/direct_live_goods_model';
import { DistributeStageItemListModel } from '../model/distribute_stage_item_list_model';
import { DistributeUserListModel } from '../model/distribute_user_list_model';
import { DouyinCommentListModel } from '../model/douyin_comment_list_model';
import { DouyinDataModel } from '../model/douyin_data_model';
import { DouyinVideoModel } from '../model/douyin_video_model';
import { EnterCheckSameIdCardModel } from '../model/enter_check_same_id_card_model';
import { EnterCheckSameOrderModel } from '../model/enter_check_same_order_model';
import { EnterOrderModel } from '../model/enter_order_model';
import { FaceToFaceGoodsModel } from '../model/face_to_face_goods_model';
import { FollowUpHesitateListModel } from '../model/follow_up_hesitate_list_model';
import { FollowUpQuestionTypeModel } from '../model/follow_up_question_type_model';
import { FollowUpStatusListModel } from '../model/follow_up_status_list_model';
import { GoodsDetailModel } from '../model/goods_detail_model';
import { HomeDataModel } from '../model/home_data_model';
import { InformationCollectListModel } from '../model/information_collect_list_model';
import { IntentionCourseListModel } from '../model/intention_course_list_model';
import { KeywordListWord } from '../model/keyword_list_word';
import { ListAdminWechatModel } from '../model/list_admin_wechat_model';
import { ListInvalidReasonModel } from '../model/list_invalid_reason_model';
import { ListLiveCourseModel } from '../model/list_live_course_model';
import { ListMaterialModel } from '../model/list_material_model';
import { ListMyChangeStageApplyModel } from '../model/list_my_change_stage_apply_model';
import { ListOrderModel } from '../model/list_order_model';
import { ListSchoolModel } from '../model/list_school_model';
import { ListSpecialtyModel } from '../model/list_specialty_model';
import { ListToDistributeOrderPerformanceAdminModel } from '../model/list_to_distribute_order_performance_admin_model';
import { ListUserCanLockStageModel } from '../model/list_user_can_lock_stage_model';
import { LoginOrganizationInfoListModel } from '../model/login_organization_info_list_model';
import { MaterialCategoryListModel } from '../model/material_category_list_model';
import { MessageModel } from '../model/message_model';
import { MineDataModel } from '../model/mine_data_model';
import { MineTradeDataModel } from '../model/mine_trade_data_model';
import { MyCommissionModel } from '../model/my_commission_model';
import { MyUserInfo } from '../model/my_user_info';
import { NotReadMessageModel } from '../model/not_read_message_model';
import { OfflineGoodsListModel } from '../model/offline_goods_list_model';
import { OrderAdminPerformanceListModel } from '../model/order_admin_performance_list_model';
import { OrderCommissionItemModel } from '../model/order_commission_item_model';
import { OrderDetailModel } from '../model/order_detail_model';
import { OrganizationAdminSimpleInfoModel } from '../model/organization_admin_simple_info_model';
import { OrganizationConfigModel } from '../model/organization_config_model';
import { OrganizationTagModel } from '../model/organization_tag_model';
import { OrganizationUserFollowUpListModel } from '../model/organization_user_follow_up_list_model';
import { OssStsAuthModel } from '../model/oss_sts_auth_model';
import { PosterShareUrlModel } from '../model/poster_share_url_model';
import { PreUserStageAdminApplyDetailModel } from '../model/pre_user_stage_admin_apply_detail_model';
import { PreUserStageAdminApplyListModel } from '../model/pre_user_stage_admin_apply_list_model';
import { PromoterCommissionListModel } from '../model/promoter_commission_list_model';
import { PromoterDetailModel } from '../model/promoter_detail_model';
import { PromoterGoodsListModel } from '../model/promoter_goods_list_model';
import { PromoterListModel } from '../model/promoter_list_model';
import { PromoterMaterialListModel } from '../model/promoter_material_list_model';
import { PromoterPosterListModel } from '../model/promoter_poster_list_model';
import { PromoterTradeDataModel } from '../model/promoter_trade_data_model';
import { PromoterUserRelationLogListModel } from '../model/promoter_user_relation_log_list_model';
import { PromoterWithdrawListModel } from '../model/promoter_withdraw_list_model';
import { PublishCreationDetailModel } from '../model/publish_creation_detail_model';
import { PublishCreationListModel } from '../model/publish_creation_list_model';
import { PublishFilterWordModel } from '../model/publish_filter_word_model';
import { PublishMaterialCategoryListModel } from '../model/publish_material_category_list_model';
import { PublishMaterialDetailModel } from '../model/publish_material_detail_model';
import { PublishMaterialListModel } from '../model/publish_material_list_model';
import { PublishTagModel } from '../model/publish_tag_model';
import { SaveWechatIdModel } from '../model/save_wechat_id_model';
import { ServiceListModel } from '../model/service_list_model';
import { ShareInfoModel } from '../model/share_info_model';
import { SpiderUserListModel } from '../model/spider_user_list_model';
import { StageCommissionPerformanceModel } from '../model/stage_commission_performance_model';
import { TalkScriptDetailModel } from '../model/talk_script_detail_model';
import { TalkScriptQuestionListModel } from '../model/talk_script_question_list_model';
import { ThirdEventListModel } from '../model/third_event_list_model';
import { ThirdTraceListModel } from '../model/third_trace_list_model';
import { ToAdminCommissionModel } from '../model/to_admin_commission_model';
import { ToDistributeStageItemListModel } from '../model/to_distribute_stage_item_list_model';
import { UserAdminLogListModel } from '../model/user_admin_log_list_model';
import { UserInfoListModel } from '../model/user_info_list_model';
import { UserInformationCollectionListModel } from '../model/user_information_collection_list_model';
import { UserPayRecordListModel } from '../model/user_pay_record_list_model';
import { UserStageListModel } from '../model/user_stage_list_model';
import { UserStageScoreListModel } from '../model/user_stage_score_list_model';
import { UserTraceListModel } from '../model/user_trace_list_model';
import { VideoCourseListModel } from '../model/video_course_list_model';
import { WaitDoDetailModel } from '../model/wait_do_detail_model';
import { WaitTodoListModel } from '../model/wait_todo_list_model';
import { WechatCircleModel } from '../model/wechat_circle_model';
import { WechatFriendDetailModel } from '../model/wechat_friend_detail_model';
import { WechatFriendModel } from '../model/wechat_friend_model';
import { WechatLoginQrCodeModel } from '../model/wechat_login_qr_code_model';
import { WechatLoginStatusModel } from '../model/wechat_login_status_model';
import { WechatMessageListModel } from '../model/wechat_message_list_model';
import { XiaohongshuDataModel } from '../model/xiaohongshu_data_model';

/**
 * perform sends 'GET' through the front's get and any other verb through post. A third member
 * added here would compile and go out as a POST until that choice is extended.
 */
export type Verb = 'GET' | 'POST';
export type ErrorCallback = RequestErrorCallback;
/**
 * R is fixed per row by ResultOf, so a caller receives the record type or JSON value that belongs
 * to the operation. For some result kinds an empty content means this callback is not called.
 */
export type SuccessCallback<R> = (result: R) => void;

/** What the repository needs of the request front (`ZvRequest`): the envelope's content, or a code and its message. */
export interface RequestFront {
  /**
   * The return value is unknown because perform wraps it in Promise.resolve. A promise returned
   * here decides when the request counts as ended; a front that returns nothing makes the method's
   * promise settle without waiting for the answer.
   */
  get(path: string, params: RequestParams, onError: ErrorCallback, onSuccess: (content: unknown) => void): unknown;
  /**
   * Takes the same arguments in the same order as get, which lets perform pick the method by name
   * and call both alike. The error callback comes before the success callback here, unlike in
   * shape C.
   */
  post(path: string, params: RequestParams, onError: ErrorCallback, onSuccess: (content: unknown) => void): unknown;
}

// ---- Call shapes: which arguments a method takes, and how they become (map, error, success).

const A = { shape: 'A' } as const; // map, error callback, success callback
/**
 * `as const` keeps the literal type 'B'. Widened to string, the tag could no longer select a
 * signature in ShapeMethod or an entry in adapters.
 */
const B = { shape: 'B' } as const; // map, success callback
/**
 * The callbacks stand in the opposite order to shape A. Moving a row between A and C therefore
 * swaps the two arguments at its call sites, and both are plain functions at run time.
 */
const C = { shape: 'C' } as const; // map, success callback, optional `fail`
/**
 * The parameter map is absent from the call, not optional: the success callback is the first
 * argument.
 */
const D = { shape: 'D' } as const; // success callback, optional `fail`; sends an empty map
/**
 * Has no place for an error callback, so a caller of such a row can follow a failure just through
 * the returned promise and what the front displays.
 */
const E = { shape: 'E' } as const; // success callback; sends an empty map

/** One text value, sent under `key` together with fixed texts. */
interface OneValueShape {
  readonly shape: 'F';
  /**
   * The parameter name under which the caller's text is sent; rows use 'id', 'applyId' and
   * 'mobile'.
   */
  readonly key: string;
  /**
   * Added after the caller's value. A fixed text under the same name as `key` would replace that
   * value.
   */
  readonly fixed: Readonly<Record<string, string>>;
}
/**
 * Without fixed texts the map holds a single entry: F('id') called with '42' sends { id: '42' }.
 * With F('mobile', { smsType: 'organizationAdminLogin' }) the number is sent together with that
 * smsType.
 */
const F = (key: string, fixed: Record<string, string> = {}): OneValueShape => ({ shape: 'F', key, fixed });

/** Two text values, sent under two keys; the second may be encoded first. */
interface TwoValueShape {
  readonly shape: 'G';
  /**
   * The order matches the method's arguments: the first key takes the first text, the second key
   * takes the second. The names must differ, or the second value would overwrite the first in the
   * map.
   */
  readonly keys: readonly [string, string];
  /**
   * Applied to the second text while the parameter map is being built, so the front receives the
   * encoded form and never the original.
   */
  readonly encodeSecond: (value: string) => string;
}
/**
 * The default encoder returns its text unchanged. G('mobile', 'smsCode') thus sends the code as
 * typed, while G('mobile', 'password', md5Hex) sends the digest.
 */
const G = (first: string, second: string, encodeSecond = (value: string) => value): TwoValueShape => ({ shape: 'G', keys: [first, second], encodeSecond });

/**
 * A new shape has to be added to this union, to ShapeMethod and to adapters. The last two are
 * keyed by the tag, so the type checker reports a tag that either of them lacks.
 */
type CallShape = typeof A | typeof B | typeof C | typeof D | typeof E | OneValueShape | TwoValueShape;

/** The password goes out as the MD5 of its UTF-8 bytes, 32 lowercase hex digits. */
const md5Hex = (text: string): string => SparkMD5.hash(text);

/**
 * Builds the signatures side by side and then picks one by the shape's tag: for a row with shape B
 * the type is the B line. The parameter order of each line must agree with the tuple that the
 * matching adapter casts to.
 */
type ShapeMethod<S extends CallShape, R> = {
  /**
   * Both callbacks are required, and the one for errors comes first, the order that the front uses
   * as well.
   */
  A: (params: RequestParams, onError: ErrorCallback, onSuccess: SuccessCallback<R>) => Promise<void>;
  B: (params: RequestParams, onSuccess: SuccessCallback<R>) => Promise<void>;
  /**
   * `fail` comes last so that it can be left out; the adapter then puts ignoreError in its place.
   */
  C: (params: RequestParams, onSuccess: SuccessCallback<R>, fail?: ErrorCallback) => Promise<void>;
  D: (onSuccess: SuccessCallback<R>, fail?: ErrorCallback) => Promise<void>;
  E: (onSuccess: SuccessCallback<R>) => Promise<void>;
  /**
   * The value is typed as text, so an id too large for a number, such as '9007199254740993', can
   * be passed without losing digits.
   */
  F: (value: string, onSuccess: SuccessCallback<R>) => Promise<void>;
  G: (first: string, second: string, onSuccess: SuccessCallback<R>) => Promise<void>;
}[S['shape']];

/**
 * The common form into which the shapes are brought. Its order is the order of the front's last
 * three parameters, and perform takes it apart by position.
 */
type Call = readonly [params: RequestParams, onError: ErrorCallback, onSuccess: SuccessCallback<unknown>];

// A caller without an error callback learns of a failure only through the front's toast or prompt.
const ignoreError: ErrorCallback = () => {};

/**
 * Indexed by the shape's tag, each adapter reads its own argument order and returns the common
 * triple. The arguments arrive as an untyped list because the methods are created at run time, so
 * the casts below rest on ShapeMethod having checked the call.
 */
const adapters: { [S in CallShape as S['shape']]: (shape: S, args: readonly unknown[]) => Call } = {
  A: (_, args) => {
    const [params, onError, onSuccess] = args as [RequestParams, ErrorCallback, SuccessCallback<unknown>];
    // The caller's own map is passed on, not a copy. What the client writes into it while signing,
    // such as auth_sign, is therefore visible to the caller afterwards.
    return [params, onError, onSuccess];
  },
  B: (_, args) => {
    const [params, onSuccess] = args as [RequestParams, SuccessCallback<unknown>];
    // The front requires an error callback, so shape B supplies one that does nothing. The success
    // callback moves from second to third position.
    return [params, ignoreError, onSuccess];
  },
  C: (_, args) => {
    const [params, onSuccess, fail] = args as [RequestParams, SuccessCallback<unknown>, ErrorCallback?];
    // Swaps the callbacks into the front's order. `??` covers both a left-out `fail` and one
    // passed explicitly as undefined or null.
    return [params, fail ?? ignoreError, onSuccess];
  },
  D: (_, args) => {
    const [onSuccess, fail] = args as [SuccessCallback<unknown>, ErrorCallback?];
    // Creates a new empty map for each call. The client writes its signing keys into the map, so a
    // shared constant would carry them from one request into the next.
    return [{}, fail ?? ignoreError, onSuccess];
  },
  E: (_, args) => {
    const [onSuccess] = args as [SuccessCallback<unknown>];
    // As in shape D the map is new per call, but a failure cannot reach this caller, who has
    // passed no error callback.
    return [{}, ignoreError, onSuccess];
  },
  F: ({ key, fixed }, args) => {
    const [value, onSuccess] = args as [string, SuccessCallback<unknown>];
    // The computed key comes first and the fixed texts are spread after it. GetSmSCode called with
    // a mobile number gives { mobile: that number, smsType: 'organizationAdminLogin' }.
    return [{ [key]: value, ...fixed }, ignoreError, onSuccess];
  },
  G: ({ keys, encodeSecond }, args) => {
    const [first, second, onSuccess] = args as [string, string, SuccessCallback<unknown>];
    // encodeSecond runs before the front is called, so for login just the digest enters the map
    // that is signed and sent. The caller's own text is not changed.
    return [{ [keys[0]]: first, [keys[1]]: encodeSecond(second) }, ignoreError, onSuccess];
  },
};

// ---- Result kinds: how the content becomes the caller's result.

const record = <Decl extends AnyRecordDecl>(decl: Decl) => ({ kind: 'record', decl }) as const;
/** "", {}, [] (and a null content) call nothing. */
const recordWhenNotEmpty = <Decl extends AnyRecordDecl>(decl: Decl) => ({ kind: 'recordWhenNotEmpty', decl }) as const;
/**
 * Holds no record declaration, which is what makes ResultOf choose JsonValue for these rows.
 * Callers have to check the form of the value themselves.
 */
const raw = { kind: 'raw' } as const;
/**
 * Differs from raw in two ways: an empty content calls nothing, and a content such as true or a
 * number is refused instead of being passed on.
 */
const rawWhenNotEmpty = { kind: 'rawWhenNotEmpty' } as const;
/** A record whose one field is the value under `key` of the content object. */
const oneKey = <Decl extends AnyRecordDecl>(decl: Decl, key: string) => ({ kind: 'oneKey', decl, key }) as const;

/**
 * Derived from the builder functions, so a field added to a builder's result appears here without
 * a second edit. A new kind must be listed here, and decoders must then have an entry for it.
 */
type ResultKind =
  | ReturnType<typeof record<AnyRecordDecl>>
  | ReturnType<typeof recordWhenNotEmpty<AnyRecordDecl>>
  | typeof raw
  | typeof rawWhenNotEmpty
  | ReturnType<typeof oneKey<AnyRecordDecl>>;

/**
 * Tells the kinds apart by whether they carry a `decl`, not by their tag. listMessage yields the
 * record type of MessageModel, and countNotReadMessage that of NotReadMessageModel, while
 * saveCustomer carries no declaration and yields JsonValue.
 */
type ResultOf<K extends ResultKind> = K extends { readonly decl: infer Decl } ? RecordOf<Decl> : JsonValue;

/** A result for the caller, a content that does not fit, or null: nothing to call. */
type Decoded = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: string } | null;

/**
 * Lets through what a non-empty raw result may be. 'ok' and [1n] pass; true and a bare number do
 * not. An empty text would pass as well, which is why the caller checks for emptiness first.
 */
const isObjectListOrText = (content: unknown) => isJsonObject(content) || Array.isArray(content) || typeof content === 'string';

/**
 * One decoder per result kind, chosen by its tag. They run no callbacks and show nothing; they
 * return a Decoded value, and perform alone turns it into a success call, a failure or silence.
 */
const decoders: { [K in ResultKind as K['kind']]: (kind: K, content: unknown) => Decoded } = {
  // Emptiness gets no special treatment here. {} is read into a record whose fields are null,
  // while a list, a null or a missing content is refused and ends as a visible failure.
  record: ({ decl }, content) => decl.read(content),
  // The emptiness check must come before the read. Without it a missing content would be reported
  // as unreadable, and {} would reach the caller as a record full of nulls. A content that is not
  // empty but does not fit, such as a text, still fails.
  recordWhenNotEmpty: ({ decl }, content) => (isEmptyContent(content) ? null : decl.read(content)),
  // Accepts whatever the front delivers and never yields a failure or null, so a raw operation
  // whose request succeeds calls its success callback even for an empty content.
  raw: (_, content) => ({ ok: true, value: content }),
  rawWhenNotEmpty: (_, content) => {
    // Has to precede the check of the form, because '', {} and [] would pass as a text, an object
    // and a list and be handed to the caller.
    if (isEmptyContent(content)) return null;
    // The value itself is passed on unchanged. The error text is meant for the log; the caller
    // receives the general message instead.
    return isObjectListOrText(content) ? { ok: true, value: content } : { ok: false, error: 'content: expected an object, a list or a text' };
  },
  oneKey: ({ decl, key }, content) => {
    // A list or a text cannot hold the key, so it is refused before the lookup. Object.hasOwn on a
    // null content would otherwise throw.
    if (!isJsonObject(content)) return { ok: false, error: `content: expected an object holding ${key}` };
    // Builds a new object with the one key, so other entries of the content have no influence. {
    // notReadMessageAmount: 3n, other: 'x' } is read as { notReadMessageAmount: 3n }, and {} as {
    // notReadMessageAmount: null }, which gives a record without the value, not a failure. The
    // model still checks the type: '3' is refused where an integer belongs.
    return decl.read({ [key]: Object.hasOwn(content, key) ? content[key] : null });
  },
};

// ---- The table.

interface Operation<S extends CallShape = CallShape, K extends ResultKind = ResultKind> {
  readonly verb: Verb;
  readonly path: string;
  /**
   * Decides both the method's compile-time signature and, through its tag, the adapter that reads
   * the arguments. The two cannot drift apart for a row, as they come from the same value.
   */
  readonly shape: S;
  /**
   * Decides both the type that the success callback receives and the decoder that produces it.
   */
  readonly result: K;
}

/**
 * The two type parameters keep the exact shape and result kind of a row. Typed as a plain
 * Operation, the rows would lose them, and MethodOf could no longer give each method its own
 * arguments and result.
 */
const op = <S extends CallShape, K extends ResultKind>(verb: Verb, path: string, shape: S, result: K): Operation<S, K> => ({ verb, path, shape, result });

/** Every server operation of the app, one row each. */
export const OPERATIONS = {
  // Login and organisation choice
  GetSmSCode: op('POST', 'common/sms/sendSmsCode', F('mobile', { smsType: 'organizationAdminLogin' }), rawWhenNotEmpty),
  login: op('POST', 'organization/appLoginByPassword', G('mobile', 'password', md5Hex), record(LoginOrganizationInfoListModel)),
  loginByVerification: op('POST', 'organization/appLoginByVerification', G('mobile', 'smsCode'), record(LoginOrganizationInfoListModel)),
  listLoginAccountOrg: op('GET', '/organization/listLoginAccountOrg', B, record(LoginOrganizationInfoListModel)),
  selectOrganizationAccount: op('POST', 'organization/selectOrganizationAccount', F('id'), rawWhenNotEmpty),
  selectOrganizationPromoter: op('POST', '/organization/promoter/selectOrganizationPromoter', F('id'), rawWhenNotEmpty),
  loginOut: op('POST', '/organization/loginOut', B, raw),
  promoterLoginOut: op('POST', '/organization/promoter/loginOut', B, raw),

  // Push registration, app update and configuration
  setPushId: op('POST', '/organization/auth/admin/setPushId', B, rawWhenNotEmpty),
  promoterSetPushId: op('POST', '/organization/promoter/setPushId', B, rawWhenNotEmpty),
  checkAppUpdate: op('GET', '/common/version/checkAppUpdate', B, record(AppVersionModel)),
  getOrganizationConfig: op('GET', '/organization/config/getSingleConfig', A, record(OrganizationConfigModel)),

  // Storage credentials and sharing
  getOssStsAuth: op('GET', 'common/oss/getOssPolicy', B, record(OssStsAuthModel)),
  getShareInfo: op('GET', '/organization/share/getShareInfo', B, record(ShareInfoModel)),

  // Home and mine
  getUserInfo: op('GET', 'organization/auth/admin/getMyInfo', D, record(MyUserInfo)),
  getHomeData: op('GET', 'organization/app/getHomeData', D, recordWhenNotEmpty(HomeDataModel)),
  getMineData: op('GET', '/organization/app/getMineData', E, record(MineDataModel)),
  getMineTradeData: op('GET', '/organization/app/getMineTradeData', B, record(MineTradeDataModel)),
  countNotReadMessage: op('GET', '/organization/message/countNotReadMessage', B, oneKey(NotReadMessageModel, 'notReadMessageAmount')),
  getToDelayTodoAmount: op('GET', '/organization/app/getToDelayTodoAmount', B, oneKey(DelayTodoAmountModel, 'toDelayAmount')),

  // Messages and to-dos
  listMessage: op('GET', '/organization/message/listMessage', A, record(MessageModel)),
  readMessage: op('POST', '/organization/message/readMessage', B, raw),
  deleteMessage: op('POST', '/organization/message/deleteMessage', B, raw),
  adminReadAll: op('POST', '/organization/message/adminReadAll', B, raw),
  getListMyTodo: op('GET', 'organization/user/todo/listMyTodo', A, record(WaitTodoListModel)),
  listAdminToFollowUpTodo: op('GET', '/organization/user/todo/listAdminToFollowUpTodo', A, record(WaitTodoListModel)),
  listMyNotFollowUpUser: op('GET', '/organization/user/listMyNotFollowUpUser', A, record(UserInfoListModel)),
  getTodoDetail: op('GET', 'organization/user/todo/getTodoDetail', F('id'), record(WaitDoDetailModel)),
  changeTodoStatus: op('POST', '/organization/user/todo/changeTodoStatus', B, raw),

  // Customer lists and look-ups
  listMyUser: op('GET', 'organization/user/listMyUser', A, record(UserInfoListModel)),
  listMyAddUser: op('GET', 'organization/user/listMyAddUser', A, record(UserInfoListModel)),
  searchPublicUser: op('GET', 'organization/user/searchPublicUser', A, record(UserInfoListModel)),
  searchInvalidUser: op('GET', '/organization/user/searchInvalidUser', A, record(UserInfoListModel)),
  getUserDetail: op('GET', 'organization/user/getUserDetail', A, recordWhenNotEmpty(CustomerDetailModel)),
  checkUserInfo: op('GET', '/organization/user/checkUserInfo', A, record(CustomerDetailModel)),
  checkAdminInfo: op('GET', '/organization/auth/admin/checkAdminInfo', A, record(AdminDetailModel)),

  // Customer forms and their option lists
  saveCustomer: op('POST', 'organization/user/saveUser', A, raw),
  editUserInfo: op('POST', '/organization/user/editUserInfo', A, raw),
  listIntentionCourse: op('GET', '/organization/intentionCourse/listIntentionCourse', D, record(IntentionCourseListModel)),
  listSchool: op('GET', '/organization/school/listSchool', B, record(ListSchoolModel)),
  listSpecialty: op('GET', '/organization/specialty/listSpecialty', B, record(ListSpecialtyModel)),
  listOrganizationAdminSimpleInfo: op('GET', '/organization/auth/admin/listOrganizationAdminSimpleInfo', B, record(OrganizationAdminSimpleInfoModel)),

  // Tags and intention
  searchOrganizationTag: op('GET', '/organization/tag/searchOrganizationTag', E, record(OrganizationTagModel)),
  editUserTag: op('POST', '/organization/user/editUserTag', A, raw),
  editUserIntention: op('POST', '/organization/user/editUserIntention', A, raw),

  // Actions of the customer card and the detail page
  listUserStage: op('GET', 'organization/user/listUserStage', B, record(UserStageListModel)),
  releaseUserStage: op('POST', '/organization/user/stage/releaseUserStage', B, raw),
  listUserCanLockStage: op('GET', '/organization/user/stage/listUserCanLockStage', B, record(ListUserCanLockStageModel)),
  checkLockUser: op('GET', '/organization/user/checkLockUser', B, record(CheckLockExtensionModel)),
  lockUser: op('POST', '/organization/user/lockUser', B, raw),
  unLockUser: op('POST', '/organization/user/releaseLock', B, raw),
  checkExtensionUser: op('GET', '/organization/user/checkExtensionUser', B, record(CheckLockExtensionModel)),
  extensionUser: op('POST', '/organization/user/extensionUser', B, raw),
  releaseExtension: op('POST', '/organization/user/releaseExtension', B, raw),
  changeUserMainMobile: op('POST', '/organization/user/changeUserMainMobile', B, raw),
  listUserCanClaimPublicStage: op('GET', '/organization/user/stage/listUserCanClaimPublicStage', B, record(ListUserCanLockStageModel)),
  claimPublicUser: op('POST', '/organization/user/claimPublicUser', B, raw),
  claimInvalidUser: op('POST', '/organization/user/claimInvalidUser', B, raw),
  listInvalidReason: op('GET', '/organization/invalidReason/listInvalidReason', B, record(ListInvalidReasonModel)),
  disableUserInvalid: op('POST', '/organization/user/disableUserInvalid', B, raw),
  listUserCanAddHelpAdminStage: op('GET', '/organization/user/stage/listUserCanAddHelpAdminStage', B, record(UserStageListModel)),
  addHelpAdmin: op('POST', '/organization/user/addHelpAdmin', B, raw),
  userAssignAdmin: op('POST', '/organization/user/userAssignAdmin', B, raw),
  changeUserStage: op('POST', '/organization/user/changeUserStage', B, raw),

  // Follow-up form
  getFollowUpStageInfo: op('GET', '/organization/user/stage/getFollowUpStageInfo', A, record(CanPreApplyStageListModel)),
  getUserDetailSimpleInfo: op('GET', 'organization/user/getUserDetailSimpleInfo', A, recordWhenNotEmpty(CustomerDetailModel)),
  listFollowUpQuestionType: op('GET', '/organization/followUpQuestionType/listFollowUpQuestionType', B, record(FollowUpQuestionTypeModel)),
  listFollowUpStatus: op('GET', '/organization/followUpStatus/listFollowUpStatus', B, record(FollowUpStatusListModel)),
  listHesitate: op('GET', '/organization/hesitate/listHesitate', B, record(FollowUpHesitateListModel)),
  insertFollow: op('POST', 'organization/user/followUp/insertFollowUp', B, raw),

  // Change-stage applications
  changeUserStageAdminApply: op('POST', 'organization/user/stage/changeUserStageAdminApply', B, raw),
  listMyChangeApply: op('GET', 'organization/user/stage/listMyChangeApply', A, record(ListMyChangeStageApplyModel)),
  listMyCheckChangeApply: op('GET', 'organization/user/stage/listMyCheckChangeApply', A, record(ListMyChangeStageApplyModel)),
  getChangeApplyDetail: op('GET', 'organization/user/stage/getChangeApplyDetail', F('applyId'), record(ApplyDetailModel)),
  revokeUserChangeStageAdminApply: op('POST', 'organization/user/stage/revokeUserChangeStageAdminApply', F('id'), raw),
  checkChangeUserStageAdminApply: op('POST', 'organization/user/stage/checkChangeUserStageAdminApply', B, raw),

  // Pre-stage applications
  preUserStageAdminApply: op('POST', 'organization/user/stage/preUserStageAdminApply', B, raw),
  listMyPreApply: op('GET', '/organization/user/stage/listMyPreApply', A, record(PreUserStageAdminApplyListModel)),
  listMyCheckPreApply: op('GET', '/organization/user/stage/listMyCheckPreApply', A, record(PreUserStageAdminApplyListModel)),
  getPreApplyDetail: op('GET', '/organization/user/stage/getPreApplyDetail', F('applyId'), record(PreUserStageAdminApplyDetailModel)),
  revokeUserPreStageAdminApply: op('POST', '/organization/user/stage/revokeUserPreStageAdminApply', F('id'), raw),
  checkPreUserStageAdminApply: op('POST', '/organization/user/stage/checkPreUserStageAdminApply', B, raw),

  // Distribution of a customer stage
  listMyDistributeUserStage: op('GET', '/organization/user/stage/listMyDistributeUserStage', A, record(DistributeUserListModel)),
  listToDistributeAdmin: op('GET', '/organization/user/stage/listToDistributeAdmin', A, record(ToDistributeStageItemListModel)),
  distributeStage: op('POST', '/organization/user/stage/distributeStage', B, raw),
  listMyDistributeUserStageItem: op('GET', '/organization/user/stage/listMyDistributeUserStageItem', A, record(DistributeStageItemListModel)),
  confirmDistributeUserStageItem: op('POST', '/organization/user/stage/confirmDistributeUserStageItem', B, raw),
  refundDistributeUserStageItem: op('POST', '/organization/user/stage/refundDistributeUserStageItem', B, raw),

  // Helper-admin requests
  listAddHelpAdminApply: op('GET', '/organization/user/listAddHelpAdminApply', A, record(AddHelpAdminListModel)),
  getAddHelpAdminDetail: op('GET', '/organization/user/getAddHelpAdminDetail', A, record(AddHelpAdminInfoModel)),
  checkHelpAdmin: op('POST', '/organization/user/checkHelpAdmin', B, raw),

  // Goods
  listDirectLive: op('GET', '/organization/goods/directLive/listDirectLive', A, record(DirectLiveGoodsModel)),
  listFaceToFace: op('GET', '/organization/goods/faceToFace/listFaceToFace', A, record(FaceToFaceGoodsModel)),
  listLiveCourse: op('GET', '/organization/goods/liveCourse/listLiveCourse', A, record(ListLiveCourseModel)),
  listOfflineGoods: op('GET', '/organization/goods/offlineGoods/listOfflineGoods', A, record(OfflineGoodsListModel)),
  listService: op('GET', '/organization/goods/service/listService', A, record(ServiceListModel)),
  listVideoCourse: op('GET', '/organization/goods/videoCourse/listVideoCourse', A, record(VideoCourseListModel)),
  getOnlyGoodsDetail: op('GET', '/organization/goods/getOnlyGoodsDetail', A, record(GoodsDetailModel)),

  // Orders
  listMyOrder: op('GET', '/organization/admin/order/listMyOrder', A, record(ListOrderModel)),
  getOrderDetail: op('GET', '/organization/admin/order/getOrderDetail', A, record(OrderDetailModel)),
  searchMyRechargeOrder: op('GET', '/organization/admin/order/searchMyRechargeOrder', A, record(ListOrderModel)),
  rechargeOrder: op('POST', '/organization/admin/order/rechargeOrder', B, raw),
  enterCheckSameOrder: op('POST', '/organization/admin/order/enterCheckSameOrder', B, record(EnterCheckSameOrderModel)),
  enterCheckSameIdCard: op('POST', '/organization/admin/order/enterCheckSameIdCard', B, record(EnterCheckSameIdCardModel)),
  enterOrder: op('POST', '/organization/admin/order/enterOrder', B, oneKey(EnterOrderModel, 'notice')),

  // Performance
  searchMyAdminOrderPerformance: op('GET', '/organization/order/performance/searchMyAdminOrderPerformance', A, record(OrderAdminPerformanceListModel)),
  listToDistributeOrderPerformanceAdmin: op('GET', '/organization/order/performance/listToDistributeOrderPerformanceAdmin', B, record(ListToDistributeOrderPerformanceAdminModel)),
  distributeOrderPerformance: op('POST', '/organization/order/performance/distributeOrderPerformance', B, raw),
  confirmStagePerformance: op('POST', '/organization/order/performance/confirmStagePerformance', B, raw),
  refundStagePerformance: op('POST', '/organization/order/performance/refundStagePerformance', B, raw),
  listToDistributeStageAdmin: op('GET', '/organization/order/performance/listToDistributeStageAdmin', B, record(AdminToDistributePerformanceListModel)),

  // Commission
  organizationCommissionData: op('GET', '/organization/order/commission/organizationCommissionData', B, record(StageCommissionPerformanceModel)),
  adminPerformanceDataRank: op('GET', '/organization/order/commission/adminPerformanceDataRank', B, record(AdminPerformanceRankModel)),
  listMyCommission: op('GET', '/organization/order/commission/listMyCommission', A, record(MyCommissionModel)),
  listAdminOrderCommissionItem: op('GET', '/organization/order/commission/listAdminOrderCommissionItem', A, record(OrderCommissionItemModel)),
  listToAdminCommission: op('GET', '/organization/order/commission/listToAdminCommission', A, record(ToAdminCommissionModel)),
  distributeAdminCommission: op('POST', '/organization/order/commission/distributeAdminCommission', B, raw),
  confirmAdminCommission: op('POST', '/organization/order/commission/confirmAdminCommission', B, raw),

  // Promoter app
  getPromoterMyInfo: op('GET', '/organization/promoter/getMyInfo', B, record(PromoterDetailModel)),
  getPromoterTradeData: op('GET', '/organization/promoter/getPromoterTradeData', B, record(PromoterTradeDataModel)),
  listMyPromoter: op('GET', '/organization/promoter/listMyPromoter', A, record(PromoterListModel)),
  listPromoterMyUser: op('GET', '/organization/promoter/user/listPromoterMyUser', A, record(PromoterUserRelationLogListModel)),
  listPromoterMyInviteUser: op('GET', 'organization/user/listPromoterMyUser', A, record(UserInfoListModel)),
  listPromoterGoods: op('GET', '/organization/promoter/config/listPromoterGoods', C, record(PromoterGoodsListModel)),
  listPromoterMaterial: op('GET', '/organization/promoter/config/listPromoterMaterial', C, record(PromoterMaterialListModel)),
  listPromoterPoster: op('GET', '/organization/promoter/poster/listPromoterPoster', C, record(PromoterPosterListModel)),
  getPromoterPosterShareUrl: op('GET', '/organization/promoter/poster/getPosterShareUrl', B, record(PosterShareUrlModel)),
  setBankInfo: op('POST', '/organization/promoter/setBankInfo', B, raw),
  withdraw: op('POST', '/organization/promoter/commission/withdraw', B, raw),
  promoterListMyCommission: op('GET', '/organization/promoter/commission/listMyCommission', A, record(PromoterCommissionListModel)),
  listMyWithdraw: op('GET', '/organization/promoter/commission/listMyWithdraw', A, record(PromoterWithdrawListModel)),

  // Material library
  listMaterialCategoryByParentId: op('GET', '/organization/materialCategory/listMaterialCategoryByParentId', B, record(MaterialCategoryListModel)),
  listMaterial: op('GET', '/organization/material/listMaterial', C, record(ListMaterialModel)),

  // Media centre: materials
  listPublishMaterialCategory: op('GET', '/organization/publishMaterialCategory/listPublishMaterialCategory', B, record(PublishMaterialCategoryListModel)),
  listMediaTag: op('GET', '/organization/mediaTag/listMediaTag', B, record(PublishTagModel)),
  listMediaFilterWord: op('GET', '/organization/mediaFilterWord/listMediaFilterWord', B, record(PublishFilterWordModel)),
  searchPublishMaterial: op('GET', '/organization/publishMaterial/searchPublishMaterial', A, record(PublishMaterialListModel)),
  searchCollectPublishMaterial: op('GET', '/organization/publishMaterial/searchCollectPublishMaterial', A, record(PublishMaterialListModel)),
  getPublishMaterialDetail: op('GET', '/organization/publishMaterial/getPublishMaterialDetail', B, record(PublishMaterialDetailModel)),
  batchSavePublishMaterial: op('POST', '/organization/publishMaterial/batchSavePublishMaterial', B, raw),
  updatePublishMaterial: op('POST', '/organization/publishMaterial/updatePublishMaterial', B, raw),
  changePublishMaterialStatus: op('POST', '/organization/publishMaterial/changePublishMaterialStatus', B, raw),
  changePublishMaterialOpenFlag: op('POST', '/organization/publishMaterial/changePublishMaterialOpenFlag', B, raw),
  changePublishMaterialCollect: op('POST', '/organization/publishMaterial/changePublishMaterialCollect', B, raw),
  viewPublishMaterial: op('POST', '/organization/publishMaterial/viewPublishMaterial', B, raw),
  downloadPublishMaterial: op('POST', '/organization/publishMaterial/downloadPublishMaterial', B, raw),

  // Media centre: works
  searchPublishCreation: op('GET', '/organization/publish/creation/searchPublishCreation', A, record(PublishCreationListModel)),
  searchCollectPublishCreation: op('GET', '/organization/publish/creation/searchCollectPublishCreation', A, record(PublishCreationListModel)),
  getPublishCreationDetail: op('GET', '/organization/publish/creation/getPublishCreationDetail', B, record(PublishCreationDetailModel)),
  batchSavePublishCreation: op('POST', '/organization/publish/creation/batchSavePublishCreation', B, raw),
  updatePublishCreation: op('POST', '/organization/publish/creation/updatePublishCreation', B, raw),
  changePublishCreationStatus: op('POST', '/organization/publish/creation/changePublishCreationStatus', B, raw),
  changePublishCreationOpenFlag: op('POST', '/organization/publish/creation/changePublishCreationOpenFlag', B, raw),
  changePublishCreationCollect: op('POST', '/organization/publish/creation/changePublishCreationCollect', B, raw),
  viewPublishCreation: op('POST', '/organization/publish/creation/viewPublishCreation', B, raw),

  // Talk scripts
  listTalkScriptQuestion: op('GET', '/organization/talkScript/listTalkScriptQuestion', A, record(TalkScriptQuestionListModel)),
  listCollectTalkScriptQuestion: op('GET', '/organization/talkScript/listCollectTalkScriptQuestion', A, record(TalkScriptQuestionListModel)),
  searchTalkScriptQuestionByKeywordList: op('GET', '/organization/talkScript/searchTalkScriptQuestionByKeywordList', A, record(TalkScriptQuestionListModel)),
  getTalkScriptQuestionDetail: op('GET', '/organization/talkScript/getTalkScriptQuestionDetail', A, record(TalkScriptDetailModel)),
  saveTalkScriptQuestion: op('POST', '/organization/talkScript/saveTalkScriptQuestion', B, raw),
  updateQuestion: op('POST', '/organization/talkScript/updateQuestion', B, raw),
  deleteQuestion: op('POST', '/organization/talkScript/deleteQuestion', A, raw),
  updateAnswer: op('POST', '/organization/talkScript/updateAnswer', B, raw),
  editAnswer: op('POST', '/organization/talkScript/editAnswer', B, raw),
  deleteAnswer: op('POST', '/organization/talkScript/deleteAnswer', A, raw),
  copyAnswer: op('POST', '/organization/talkScript/copyAnswer', B, raw),
  collectTalkScript: op('POST', '/organization/talkScript/collectTalkScript', B, raw),
  cancelCollectTalkScript: op('POST', '/organization/talkScript/cancelCollectTalkScript', B, raw),

  // Information collection
  listInformationCollection: op('GET', '/organization/marketing/informationCollection/listInformationCollection', A, record(InformationCollectListModel)),

  // WeChat accounts
  getAdminWechatFunctionAuth: op('GET', '/organization/adminWechat/getAdminWechatFunctionAuth', A, oneKey(AdminWechatAuthModel, 'subFlag')),
  listAdminWechat: op('GET', '/organization/adminWechat/listAdminWechat', A, record(ListAdminWechatModel)),
  saveWechatId: op('POST', '/organization/adminWechat/saveWechatId', A, record(SaveWechatIdModel)),
  getLoginQrCode: op('POST', '/common/wechatApi/getLoginQrCode', A, record(WechatLoginQrCodeModel)),
  getLoginStatus: op('GET', '/common/wechatApi/getLoginStatus', A, record(WechatLoginStatusModel)),
  wechatLoginOut: op('POST', '/common/wechatApi/loginOut', A, raw),
  removeAdminWechat: op('POST', '/organization/adminWechat/removeAdminWechat', A, raw),
  listWechatFriend: op('GET', '/organization/adminWechat/listWechatFriend', A, record(WechatFriendModel)),
  getAdminWechatFriendDetail: op('GET', '/organization/adminWechat/getAdminWechatFriendDetail', A, record(WechatFriendDetailModel)),
  getAdminWechatByWechatId: op('GET', '/organization/adminWechat/getAdminWechatByWechatId', A, record(AdmiWechatDetailModel)),
  listWechatMessage: op('GET', '/organization/adminWechat/listWechatMessage', A, record(WechatMessageListModel)),
  listWechatCircle: op('GET', '/organization/adminWechat/listWechatCircle', A, record(WechatCircleModel)),
  listWechatPublishCircle: op('GET', '/organization/adminWechat/listWechatPublishCircle', A, record(WechatCircleModel)),

  // Short-video tasks and leads
  listMyOrganizationDouyinSpiderUserTask: op('GET', 'organization/douyinSpiderUser/listMyOrganizationDouyinSpiderUserTask', A, record(SpiderUserListModel)),
  listMyOrganizationDouyinVideoTask: op('GET', 'organization/douyinVideo/listMyOrganizationDouyinVideoTask', A, record(DouyinVideoModel)),
  listMyOrganizationDouyinKeywordTask: op('GET', 'organization/douyinKeyword/listMyOrganizationDouyinKeywordTask', A, record(KeywordListWord)),
  listMyOrganizationDouyinVideoCommentTask: op('GET', 'organization/douyinVideo/listMyOrganizationDouyinVideoCommentTask', A, record(DouyinCommentListModel)),
  searchOrganizationClueDouyinVideoComment: op('GET', 'organization/douyinVideo/searchOrganizationClueDouyinVideoComment', A, record(DouyinCommentListModel)),
  searchOrganizationMyAddUserDouyinVideoComment: op('GET', 'organization/douyinVideo/searchOrganizationMyAddUserDouyinVideoComment', A, record(DouyinCommentListModel)),
  addCommentRemark: op('POST', 'organization/douyinVideo/addCommentRemark', A, raw),
  changeCommentContactStatus: op('POST', '/organization/douyinVideo/changeCommentContactStatus', B, raw),

  // Platform data
  getDouyinData: op('GET', '/organization/douyin/myAccountPage', A, recordWhenNotEmpty(DouyinDataModel)),
  getXiaohongshuData: op('GET', '/organization/Xiaohongshu/myAccountPage', A, recordWhenNotEmpty(XiaohongshuDataModel)),

  // Customer detail tabs and AI assessment
  getListFollowUp: op('GET', 'organization/user/followUp/listFollowUp', A, record(OrganizationUserFollowUpListModel)),
  listAllUserStage: op('GET', 'organization/user/listAllUserStage', B, record(UserStageListModel)),
  listUserAdminLog: op('GET', 'organization/user/listUserAdminLog', B, record(UserAdminLogListModel)),
  listUserOrder: op('GET', '/organization/admin/order/listUserOrder', A, record(ListOrderModel)),
  listUserOrderPayRecord: op('GET', 'organization/admin/order/listUserOrderPayRecord', B, record(UserPayRecordListModel)),
  listUserTrace: op('GET', '/organization/user/trace/listUserTrace', A, record(UserTraceListModel)),
  listUserThirdTrace: op('GET', 'organization/user/trace/listUserThirdTrace', A, record(ThirdTraceListModel)),
  listUserStageScore: op('GET', '/organization/user/stage/listUserStageScore', A, record(UserStageScoreListModel)),
  listUserInformationCollectionForUser: op('GET', '/organization/marketing/informationCollection/listUserInformationCollectionForUser', A, record(UserInformationCollectionListModel)),
  listUserThirdThirdEvent: op('GET', '/organization/user/thirdEvent/listUserThirdThirdEvent', A, record(ThirdEventListModel)),
  listMyChatTitle: op('GET', '/organization/user/ai/analysis/listMyChatTitle', B, raw),
  saveUserAiAnalysisChatTitleWithChat: op('POST', '/organization/user/ai/analysis/saveUserAiAnalysisChatTitleWithChat', B, raw),
};

/**
 * Taken from the value, so the table is the one source of the method names. Renaming a row's key
 * renames the method for its callers as well, whereas its path stays as it is.
 */
type Operations = typeof OPERATIONS;
/**
 * Recovers shape and kind from a row and combines them. getTodoDetail, with F('id') and a
 * WaitDoDetailModel record, becomes a method taking a text and a callback for that record.
 * Something that is not an Operation gives never, which cannot be called.
 */
type MethodOf<O> = O extends Operation<infer S, infer K> ? ShapeMethod<S, ResultOf<K>> : never;

/** One typed method per row of the table; its result arrives by callback, and the promise settles when the request has ended. */
export type RequestOperations = { readonly [Name in keyof Operations]: MethodOf<Operations[Name]> };

/**
 * Passed to the error callback when the request itself succeeded but its content did not fit the
 * row's result kind. Codes of failures found by the front reach that callback without passing
 * through here.
 */
const UNREADABLE_CODE = 9999;

/** Settles when the request has ended, also when its outcome calls nothing (empty content). */
function perform(front: RequestFront, name: string, operation: Operation, args: readonly unknown[]): Promise<void> {
  // The adapter is looked up by the same shape that it is then given, so the two match. The type
  // checker cannot follow this across a union, hence the cast to never.
  const [params, onError, onSuccess] = adapters[operation.shape.shape](operation.shape as never, args);
  // The same situation as with the adapter: the decoder found under a kind's tag receives that
  // very kind, so the cast to the wide ResultKind holds.
  const decode = decoders[operation.result.kind] as (kind: ResultKind, content: unknown) => Decoded;
  // The method is called on the front object itself, which keeps its `this`. The caller's onError
  // goes straight to the front for failures of the request, and the callback below handles just a
  // content that has arrived.
  const sent = front[operation.verb === 'GET' ? 'get' : 'post'](operation.path, params, onError, (content) => {
    const decoded = decode(operation.result, content);
    // Neither callback runs and no toast appears. A caller that must react to an empty answer as
    // well, for example to end a refresh, has to wait for the returned promise.
    if (decoded === null) return;
    if (decoded.ok) {
      // Runs synchronously inside the front's success callback. An exception thrown by the
      // caller's code is not caught here and passes into the front; it is not turned into an
      // onError call.
      onSuccess(decoded.value);
      return;
    }
    // Content that does not fit the operation's record fails visibly, like an unreadable envelope.
    ZvLogUtil.d(`${name} ${decoded.error}`);
    // Shown whatever the call shape, because shapes without an error callback have no other way to
    // notice the misfit. The details go to the log line above, and the user sees the general
    // message.
    ZvOverlay.toast(NET_ERROR_MESSAGE.unknown);
    // Runs after the toast, with the same message. For a caller who gave no callback this is
    // ignoreError, so nothing further happens.
    onError(UNREADABLE_CODE, NET_ERROR_MESSAGE.unknown);
  });
  // Promise.resolve accepts a promise as well as a plain value, and the then drops whatever the
  // front returned, so callers cannot come to depend on it. A rejection by the front is not
  // handled here and passes on to the returned promise.
  const ended = Promise.resolve(sent).then(() => undefined);
  // Registered in the same turn in which the request was sent, before the caller can get hold of
  // the promise. The tracker and the caller share one promise. If the front throws synchronously,
  // this line is not reached and the exception goes to the caller.
  trackRequest(ended);
  return ended;
}

/**
 * Puts one method per row on the repository class, so every repository, also one made before this
 * module loaded, answers from then on through these methods.
 */
export function installOperations(prototype: object): void {
  // The cast widens each row to a plain Operation, since perform treats them alike and picks
  // adapter and decoder by tag. The exact types live on in RequestOperations for the callers.
  for (const [name, operation] of Object.entries(OPERATIONS) as [string, Operation][]) {
    // On a name the prototype does not have yet, defineProperty creates a property that is not
    // enumerable, writable or configurable. Assigning to such a method on an instance then throws
    // in strict code, and so does a second install on the same prototype. A configurable property
    // already present keeps its flags and gets the new value.
    Object.defineProperty(prototype, name, {
      // A method with its own `this`, not an arrow function, because the front belongs to the
      // repository on which it is called. Taken off its repository and called alone, it would
      // throw when reading `front` from undefined. The rest parameter collects the arguments for
      // the adapter, whatever their number.
      value(this: { readonly front?: RequestFront }, ...args: unknown[]) {
        // The front is read at each call, so one set on a repository later takes effect from the
        // next request on. A repository without a front uses the shared ZvRequest. The row name is
        // passed along for the log line of a misfit content.
        return perform(this.front ?? ZvRequest, name, operation, args);
      },
    });
  }
}

/** A repository as its callers hold it; the class is `RequestRepository` of `lazy_repository.ts`. */
export type RequestRepository = RequestOperations;
