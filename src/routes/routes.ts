/*
 * Lists the app's named routes as compact tuples and turns them into the entries the navigator
 * takes. Pages and bindings are given as functions around import(), so a module is fetched only
 * when its loader is called, and a page and its binding can arrive as separate chunks. The splash
 * loaders are the exception: they come from home_route, which imports their code statically, so
 * "/splash" and the "/" route share them without a further load. Names are plain strings that
 * other code repeats, such as the targets in jump.ts, so renaming an entry means changing those
 * places as well.
 */
import type { RouteEntry } from '../base/zv_navigator';
import { splashBinding, splashPage } from './home_route';

/** name, page, binding: 94 entries in their order; a page is loaded when its route first opens. */
const table: [name: string, page: RouteEntry['page'], binding?: RouteEntry['binding']][] = [
  ['/demo', () => import('../page/demo/demo_page').then((m) => m.DemoPage)], // DemoPage, no binding
  ['/splash', splashPage, splashBinding], // SplashPage, SplashBinding
  [
    '/mainTab',
    () => import('../page/main_tab/main_tab_view').then((m) => m.MainTabView),
    () => import('../page/main_tab/main_tab_binding').then((m) => new m.MainTabBinding()),
  ], // MainTabView, MainTabBinding
  [
    '/promoterMainTab',
    () => import('../page/promoter/main_tab/promoter_main_tab_view').then((m) => m.PromoterMainTabView),
    () => import('../page/promoter/main_tab/promoter_main_tab_binding').then((m) => new m.PromoterMainTabBinding()),
  ], // PromoterMainTabView, PromoterMainTabBinding
  ['/login', () => import('../page/login/login_view').then((m) => m.LoginView), () => import('../page/login/login_binding').then((m) => new m.LoginBinding())], // LoginView, LoginBinding
  ['/home', () => import('../page/home_page/home_view').then((m) => m.HomeView), () => import('../page/home_page/home_binding').then((m) => new m.HomeBinding())],
  [
    '/guide',
    () => import('../page/first_guide/first_guide_view').then((m) => m.FirstGuideView),
    () => import('../page/first_guide/first_guide_binding').then((m) => new m.FirstGuideBinding()),
  ], // FirstGuideView, FirstGuideBinding
  [
    '/organList',
    () => import('../page/organization/organization_view').then((m) => m.OrganizationView),
    () => import('../page/organization/organization_binding').then((m) => new m.OrganizationBinding()),
  ], // OrganizationView, OrganizationBinding
  [
    '/customerDetail',
    () => import('../page/customer_detail/customer_detail_view').then((m) => m.CustomerDetailView),
    () => import('../page/customer_detail/customer_detail_binding').then((m) => new m.CustomerDetailBinding()),
  ], // CustomerDetailView, CustomerDetailBinding
  ['/douyinTask', () => import('../page/douyin/douyin_task_view').then((m) => m.DouyinTaskView), () => import('../page/douyin/douyin_task_binding').then((m) => new m.DouyinTaskBinding())],
  ['/addDouyinCustomerRemark', () => import('../page/douyin/douyin_task_add_remark_view').then((m) => m.DouyinTaskAddRemarkView), () => import('../page/douyin/douyin_task_add_remark_binding').then((m) => new m.DouyinTaskAddRemarkBinding())],
  ['/mineDouyinData', () => import('../page/account_data/account_data_view').then((m) => m.DouyinDataView), () => import('../page/account_data/account_data_binding').then((m) => new m.DouyinDataBinding())],
  ['/mineXiaohongshuData', () => import('../page/account_data/account_data_view').then((m) => m.XiaohongshuDataView), () => import('../page/account_data/account_data_binding').then((m) => new m.XiaohongshuDataBinding())],
  ['/mineStageApplication', () => import('../page/stage/change_stage_apply/change_stage_apply_view').then((m) => m.ChangeStageApplyView), () => import('../page/stage/change_stage_apply/change_stage_apply_binding').then((m) => new m.ChangeStageApplyBinding())],
  ['/minePreStageApplication', () => import('../page/stage/pre_stage/pre_stage_apply/pre_stage_apply_view').then((m) => m.PreStageApplyView), () => import('../page/stage/pre_stage/pre_stage_apply/pre_stage_apply_binding').then((m) => new m.PreStageApplyBinding())],
  ['/mineAddPreStageApplication', () => import('../page/stage/pre_stage/pre_add_apply/pre_add_apply_view').then((m) => m.PreAddApplyView), () => import('../page/stage/pre_stage/pre_add_apply/pre_add_apply_binding').then((m) => new m.PreAddApplyBinding())],
  ['/mineAddStageApplication', () => import('../page/stage/add_apply/add_apply_view').then((m) => m.AddApplyView), () => import('../page/stage/add_apply/add_apply_binding').then((m) => new m.AddApplyBinding())],
  ['/mineStageApplicationDetail', () => import('../page/stage/apply_info_detail/apply_info_detail_view').then((m) => m.ApplyInfoDetailView), () => import('../page/stage/apply_info_detail/apply_info_detail_binding').then((m) => new m.ApplyInfoDetailBinding())],
  ['/minePreStageApplicationDetail', () => import('../page/stage/pre_stage/pre_apply_info_detail/pre_apply_info_detail_view').then((m) => m.PreApplyInfoDetailView), () => import('../page/stage/pre_stage/pre_apply_info_detail/pre_apply_info_detail_binding').then((m) => new m.PreApplyInfoDetailBinding())],
  ['/mineCheckStage', () => import('../page/stage/check_apply/check_apply_view').then((m) => m.CheckApplyView), () => import('../page/stage/check_apply/check_apply_binding').then((m) => new m.CheckApplyBinding())],
  ['/mineCheckPreStage', () => import('../page/stage/pre_stage/pre_check_apply/pre_check_apply_view').then((m) => m.PreCheckApplyView), () => import('../page/stage/pre_stage/pre_check_apply/pre_check_apply_binding').then((m) => new m.PreCheckApplyBinding())],
  ['/addUserFollowUp', () => import('../page/follow_up/follow_up_view').then((m) => m.FollowUpView), () => import('../page/follow_up/follow_up_binding').then((m) => new m.FollowUpBinding())],
  ['/addCustomer', () => import('../page/customer/customer_form/customer_form_view').then((m) => m.AddCustomerView), () => import('../page/customer/customer_form/add_customer_binding').then((m) => new m.AddCustomerBinding())],
  ['/customerAssign', () => import('../page/customer/action/action_views').then((m) => m.CustomerAssignView), () => import('../page/customer/action/action_bindings').then((m) => new m.CustomerAssignBinding())],
  ['/customerChangeStage', () => import('../page/customer/action/action_views').then((m) => m.CustomerChangeStageView), () => import('../page/customer/action/action_bindings').then((m) => new m.CustomerChangeStageBinding())],
  ['/customerAddHelpAdmin', () => import('../page/customer/action/action_views').then((m) => m.AddHelpAdminView), () => import('../page/customer/action/action_bindings').then((m) => new m.AddHelpAdminBinding())],
  ['/editCustomer', () => import('../page/customer/customer_form/customer_form_view').then((m) => m.EditCustomerView), () => import('../page/customer/customer_form/edit_customer_binding').then((m) => new m.EditCustomerBinding())],
  ['/setInvalidReason', () => import('../page/customer/action/action_views').then((m) => m.CustomerSetInvalidView), () => import('../page/customer/action/action_bindings').then((m) => new m.CustomerSetInvalidBinding())],
  ['/myOrder', () => import('../page/order/order_list/order_view').then((m) => m.OrderView), () => import('../page/order/order_list/order_bindings').then((m) => new m.OrderBinding())],
  ['/publicCustomer', () => import('../page/public/public_customer_view').then((m) => m.PublicCustomerView), () => import('../page/public/public_customer_binding').then((m) => new m.PublicCustomerBinding())],
  ['/invalidCustomer', () => import('../page/invalid/invalid_customer_view').then((m) => m.InvalidCustomerView), () => import('../page/invalid/invalid_customer_binding').then((m) => new m.InvalidCustomerBinding())],
  ['/clue', () => import('../page/douyin/clue_customer_view').then((m) => m.ClueCustomerView), () => import('../page/douyin/clue_customer_binding').then((m) => new m.ClueCustomerBinding())],
  ['/orderDetail', () => import('../page/order/order_detail/order_detail_view').then((m) => m.OrderDetailView), () => import('../page/order/order_detail/order_detail_binding').then((m) => new m.OrderDetailBinding())],
  ['/myCommission', () => import('../page/commission/my_commission/my_commission_view').then((m) => m.MyCommissionView), () => import('../page/commission/my_commission/my_commission_binding').then((m) => new m.MyCommissionBinding())],
  [
    '/toConfirmMyCommission',
    () => import('../page/commission/to_confirm/my_to_confirm_commission_view').then((m) => m.MyToConfirmCommissionView),
    () => import('../page/commission/to_confirm/my_to_confirm_commission_binding').then((m) => new m.MyToConfirmCommissionBinding()),
  ],
  ['/searchResult', () => import('../page/search/search_view').then((m) => m.SearchView), () => import('../page/search/search_binding').then((m) => new m.SearchBinding())],
  [
    '/myCommissionItem',
    () => import('../page/commission/my_commission_item/my_commission_item_view').then((m) => m.MyCommissionItemView),
    () => import('../page/commission/my_commission_item/my_commission_item_binding').then((m) => new m.MyCommissionItemBinding()),
  ],
  ['/todoDetail', () => import('../page/wait_do/wait_do_detail_view').then((m) => m.WaitDoDetailView), () => import('../page/wait_do/wait_do_detail_binding').then((m) => new m.WaitDoDetailBinding())],
  ['/finishTodo', () => import('../page/wait_do/finish_todo_view').then((m) => m.FinishTodoView), () => import('../page/wait_do/finish_todo_binding').then((m) => new m.FinishTodoBinding())],
  ['/goods', () => import('../page/goods/goods_view').then((m) => m.GoodsView), () => import('../page/goods/goods_binding').then((m) => new m.GoodsBinding())],
  ['/addOrder', () => import('../page/order/add_order/add_order_view').then((m) => m.AddOrderView), () => import('../page/order/add_order/add_order_binding').then((m) => new m.AddOrderBinding())],
  [
    '/singleSelectGoods',
    () => import('../page/goods/single_select/single_select_goods_view').then((m) => m.SingleSelectGoodsView),
    () => import('../page/goods/single_select/single_select_goods_binding').then((m) => new m.SingleSelectGoodsBinding()),
  ],
  [
    '/multipleSelectGoods',
    () => import('../page/goods/multiple_select/multiple_select_goods_view').then((m) => m.MultipleSelectGoodsView),
    () => import('../page/goods/multiple_select/multiple_select_goods_binding').then((m) => new m.MultipleSelectGoodsBinding()),
  ],
  [
    '/toCommissionItem',
    () => import('../page/commission/my_commission_item/to_commission/to_commission_item_view').then((m) => m.ToCommissionItemView),
    () => import('../page/commission/my_commission_item/to_commission/to_commission_item_binding').then((m) => new m.ToCommissionItemBinding()),
  ],
  ['/chooseSchool', () => import('../page/base/select_school_view').then((m) => m.SelectSchoolView), () => import('../page/base/select_school_binding').then((m) => new m.SelectSchoolBinding())],
  ['/chooseSpecialty', () => import('../page/base/select_specialty_view').then((m) => m.SelectSpecialtyView), () => import('../page/base/select_specialty_binding').then((m) => new m.SelectSpecialtyBinding())],
  ['/toDistribute', () => import('../page/stage/distribute/to_distribute/to_distribute_view').then((m) => m.ToDistributeView), () => import('../page/stage/distribute/to_distribute/to_distribute_binding').then((m) => new m.ToDistributeBinding())],
  ['/distributePage', () => import('../page/stage/distribute/distribute_view').then((m) => m.DistributeView), () => import('../page/stage/distribute/distribute_binding').then((m) => new m.DistributeBinding())],
  ['/distributeConfirm', () => import('../page/stage/distribute/confirm/distribute_confirm_view').then((m) => m.DistributeConfirmView), () => import('../page/stage/distribute/confirm/distribute_confirm_binding').then((m) => new m.DistributeConfirmBinding())],
  ['/aboutUs', () => import('../page/about/about_us_page').then((m) => m.AboutUsPage), () => import('../page/about/about_us_binding').then((m) => new m.AboutUsBinding())],
  ['/selectTag', () => import('../cell/select_tag_cell').then((m) => m.SelectTagCell), () => import('../cell/select_tag_cell_binding').then((m) => new m.SelectTagCellBinding())],
  ['/selectTagNew', () => import('../cell/select_tag').then((m) => m.SelectTag), () => import('../cell/select_tag_binding').then((m) => new m.SelectTagBinding())],
  [
    '/singleSelectGoods',
    () => import('../page/goods/single_select/single_select_goods_view').then((m) => m.SingleSelectGoodsView),
    () => import('../page/goods/single_select/single_select_goods_binding').then((m) => new m.SingleSelectGoodsBinding()),
  ],
  [
    '/addHelpAdmin',
    () => import('../page/help_admin/add_help_admin_apply_view').then((m) => m.AddHelpAdminApplyView),
    () => import('../page/help_admin/add_help_admin_apply_binding').then((m) => new m.AddHelpAdminApplyBinding()),
  ],
  [
    '/addHelpAdminDetail',
    () => import('../page/help_admin/add_help_admin_apply_detail/add_help_admin_apply_detail_view').then((m) => m.AddHelpAdminApplyDetailView),
    () => import('../page/help_admin/add_help_admin_apply_detail/add_help_admin_apply_detail_binding').then((m) => new m.AddHelpAdminApplyDetailBinding()),
  ],
  [
    '/checkHelpAdmin',
    () => import('../page/help_admin/check_apply/check/do_check_view').then((m) => m.DoCheckView),
    () => import('../page/help_admin/check_apply/check/do_check_binding').then((m) => new m.DoCheckBinding()),
  ],
  ['/myAddCustomer', () => import('../page/customer/my_add_customer_view').then((m) => m.MyAddCustomerView), () => import('../page/customer/my_add_customer_binding').then((m) => new m.MyAddCustomerBinding())],
  ['/myAddClue', () => import('../page/douyin/my_add_task_customer_view').then((m) => m.MyAddTaskCustomerView), () => import('../page/douyin/my_add_task_customer_binding').then((m) => new m.MyAddTaskCustomerBinding())],
  [
    '/goodsDetail',
    () => import('../page/goods/detail/goods_detail_view').then((m) => m.GoodsDetailView),
    () => import('../page/goods/detail/goods_detail_binding').then((m) => new m.GoodsDetailBinding()),
  ],
  ['/myRechargeOrder', () => import('../page/order/order_list/remain_order_view').then((m) => m.RemainOrderView), () => import('../page/order/order_list/order_bindings').then((m) => new m.RemainOrderBinding())],
  ['/rechargeOrder', () => import('../page/order/recharge_order/recharge_order_view').then((m) => m.RechargeOrderView), () => import('../page/order/recharge_order/recharge_order_binding').then((m) => new m.RechargeOrderBinding())],
  ['/performance', () => import('../page/performance/mine_performance_view').then((m) => m.MinePerformanceView), () => import('../page/performance/performance_bindings').then((m) => new m.PerformanceBinding())],
  ['/distributeOrderPerformance', () => import('../page/performance/distribute_order_performance_view').then((m) => m.DistributeOrderPerformanceView), () => import('../page/performance/performance_bindings').then((m) => new m.DistributeOrderPerformanceBinding())],
  ['/confirmOrderPerformance', () => import('../page/performance/confirm_order_performance_view').then((m) => m.ConfirmOrderPerformanceView), () => import('../page/performance/performance_bindings').then((m) => new m.ConfirmOrderPerformanceBinding())],
  ['/distributeOrderStageAdminPerformance', () => import('../page/performance/admin_order_performance_view').then((m) => m.AdminOrderPerformanceView), () => import('../page/performance/performance_bindings').then((m) => new m.AdminOrderPerformanceBinding())],
  ['/message', () => import('../page/message/message_cell_view').then((m) => m.MessageCellView), () => import('../page/message/message_cell_binding').then((m) => new m.MessageCellBinding())],
  ['/material', () => import('../page/material/material_view').then((m) => m.MaterialView), () => import('../page/material/material_binding').then((m) => new m.MaterialBinding())],
  ['/collect', () => import('../page/collect/collect_view').then((m) => m.CollectView), () => import('../page/collect/collect_binding').then((m) => new m.CollectBinding())],
  [
    '/promoterGoods',
    () => import('../page/promoter/poster/promoter_list_pages').then((m) => m.PromoterGoodsView),
    () => import('../page/promoter/poster/promoter_list_bindings').then((m) => new m.PromoterGoodsBinding()),
  ], // PromoterGoodsView, PromoterGoodsBinding
  [
    '/promoterGoodsDetail',
    () => import('../page/promoter/goods_detail/promoter_goods_detail_view').then((m) => m.PromoterGoodsDetailView),
    () => import('../page/promoter/goods_detail/promoter_goods_detail_binding').then((m) => new m.PromoterGoodsDetailBinding()),
  ], // PromoterGoodsDetailView, PromoterGoodsDetailBinding
  [
    '/promoterMaterial',
    () => import('../page/promoter/poster/promoter_list_pages').then((m) => m.PromoterMaterialView),
    () => import('../page/promoter/poster/promoter_list_bindings').then((m) => new m.PromoterMaterialBinding()),
  ], // PromoterMaterialView, PromoterMaterialBinding
  [
    '/promoterPoster',
    () => import('../page/promoter/poster/promoter_list_pages').then((m) => m.PromoterPosterView),
    () => import('../page/promoter/poster/promoter_list_bindings').then((m) => new m.PromoterPosterBinding()),
  ], // PromoterPosterView, PromoterPosterBinding
  [
    '/promoterAllCommission',
    () => import('../page/promoter/commission/promoter_commission_pages').then((m) => m.PromoterAllCommissionPage),
    () => import('../page/promoter/commission/promoter_commission_bindings').then((m) => new m.PromoterAllCommissionBinding()),
  ], // PromoterAllCommissionPage, PromoterAllCommissionBinding
  [
    '/promoterWithdraw',
    () => import('../page/promoter/commission/promoter_commission_pages').then((m) => m.PromoterWithdrawPage),
    () => import('../page/promoter/commission/promoter_commission_bindings').then((m) => new m.PromoterWithdrawBinding()),
  ], // PromoterWithdrawPage, PromoterWithdrawBinding
  [
    '/promoterToWithdrawCommission',
    () => import('../page/promoter/commission/promoter_commission_pages').then((m) => m.PromoterToWithdrawCommissionPage),
    () => import('../page/promoter/commission/promoter_commission_bindings').then((m) => new m.PromoterToWithdrawCommissionBinding()),
  ], // PromoterToWithdrawCommissionPage, PromoterToWithdrawCommissionBinding
  [
    '/setBank',
    () => import('../page/promoter/bank/promoter_set_bank_view').then((m) => m.PromoterSetBankView),
    () => import('../page/promoter/bank/promoter_set_bank_binding').then((m) => new m.PromoterSetBankBinding()),
  ], // PromoterSetBankView, PromoterSetBankBinding
  [
    '/promoterSharePromoter',
    () => import('../page/promoter/share_promoter/promoter_share_promoter_view').then((m) => m.PromoterSharePromoterView),
    () => import('../page/promoter/share_promoter/promoter_share_promoter_binding').then((m) => new m.PromoterSharePromoterBinding()),
  ], // PromoterSharePromoterView, PromoterSharePromoterBinding
  ['/performanceData', () => import('../page/performance/performance_data_view').then((m) => m.PerformanceDataView), () => import('../page/performance/performance_bindings').then((m) => new m.PerformanceDataBinding())],
  ['/talkScript', () => import('../page/talk_script/talk_script_view').then((m) => m.TalkScriptView), () => import('../page/talk_script/talk_script_binding').then((m) => new m.TalkScriptBinding())],
  ['/addTalkScript', () => import('../page/talk_script/add_talk_script_view').then((m) => m.AddTalkScriptView), () => import('../page/talk_script/add_talk_script_binding').then((m) => new m.AddTalkScriptBinding())],
  ['/talkScriptDetail', () => import('../page/talk_script/talk_script_detail_view').then((m) => m.TalkScriptDetailView), () => import('../page/talk_script/talk_script_detail_binding').then((m) => new m.TalkScriptDetailBinding())],
  ['/talkScriptSearch', () => import('../page/talk_script/talk_script_search_view').then((m) => m.TalkScriptSearchView), () => import('../page/talk_script/talk_script_search_binding').then((m) => new m.TalkScriptSearchBinding())],
  ['/myWechat', () => import('../page/wechat/my_wechat_view').then((m) => m.MyWechatView), () => import('../page/wechat/my_wechat_binding').then((m) => new m.MyWechatBinding())],
  ['/mySubWechat', () => import('../page/wechat/my_sub_wechat_view').then((m) => m.MySubWechatView), () => import('../page/wechat/my_sub_wechat_binding').then((m) => new m.MySubWechatBinding())],
  ['/friend', () => import('../page/wechat/wechat_friend_view').then((m) => m.WechatFriendView), () => import('../page/wechat/wechat_friend_binding').then((m) => new m.WechatFriendBinding())],
  ['/circle', () => import('../page/wechat/wechat_circle_view').then((m) => m.WechatCircleView), () => import('../page/wechat/wechat_circle_binding').then((m) => new m.WechatCircleBinding())],
  ['/friendDetail', () => import('../page/wechat/wechat_user_info_view').then((m) => m.WechatUserInfoView), () => import('../page/wechat/wechat_user_info_binding').then((m) => new m.WechatUserInfoBinding())],
  ['/wechatMessage', () => import('../page/wechat/wechat_message_view').then((m) => m.WechatMessageView), () => import('../page/wechat/wechat_message_binding').then((m) => new m.WechatMessageBinding())],
  ['/publishMaterial', () => import('../page/publish_material/publish_material_view').then((m) => m.PublishMaterialView), () => import('../page/publish_material/publish_material_binding').then((m) => new m.PublishMaterialBinding())],
  ['/addPublishMaterial', () => import('../page/publish_material/publish_form_pages').then((m) => m.AddPublishMaterialView), () => import('../page/publish_material/publish_form_binding').then((m) => new m.AddPublishMaterialBinding())],
  ['/editPublishMaterial', () => import('../page/publish_material/publish_form_pages').then((m) => m.EditPublishMaterialView), () => import('../page/publish_material/publish_form_binding').then((m) => new m.EditPublishMaterialBinding())],
  ['/addPublishCreation', () => import('../page/publish_material/publish_form_pages').then((m) => m.AddPublishCreationView), () => import('../page/publish_material/publish_form_binding').then((m) => new m.AddPublishCreationBinding())],
  ['/editPublishCreation', () => import('../page/publish_material/publish_form_pages').then((m) => m.EditPublishCreationView), () => import('../page/publish_material/publish_form_binding').then((m) => new m.EditPublishCreationBinding())],
  ['/customerAiAnalysis', () => import('../page/customer/ai_analysis/customer_ai_analysis_view').then((m) => m.CustomerAiAnalysisView), () => import('../page/customer/ai_analysis/customer_ai_analysis_binding').then((m) => new m.CustomerAiAnalysisBinding())],
];

/**
 * Runs once when the module loads and calls no loader, so building the list loads no page. Order
 * and duplicates are kept: "/singleSelectGoods" stays at indexes 41 and 52, with the same loaders
 * in both, and routes.test.tsx fails if an entry is added, removed or moved across those places
 * without changing its numbers. A tuple without a third element, such as "/demo", gives an entry
 * whose binding is undefined. The const assertion makes the routePage property read-only to the
 * type checker, but not the array it holds.
 */
export const Routes = {
  routePage: table.map(([name, page, binding]): RouteEntry => ({ name, page, binding })),
} as const;

export { homeRoute } from './home_route';
