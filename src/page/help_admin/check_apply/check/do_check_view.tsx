import { useController } from '../../../../base/zv_route_context';
import { ReviewForm } from '../../../stage/check_apply/check_apply_view';
import { DoCheckLogic } from './do_check_logic';

/** The page of "/checkHelpAdmin": approve or refuse a helper-admin request, with an optional comment and pictures. */
export function DoCheckView() {
  return <ReviewForm logic={useController(DoCheckLogic)} hint="请输入审核内容" buttonHeight={40} />;
}
