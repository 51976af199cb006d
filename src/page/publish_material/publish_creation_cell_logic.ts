/*
 * Sets up the list of published works as a table of settings and request calls, which the
 * constructor passes to the shared list controller together with the kind of list. A row type, its
 * endpoints and its routes meet here, while the list behaviour is inherited.
 */
import type { OrganizationPublishCreationList } from '../../model/publish_creation_list_model';
import { CREATION_SORTS, PublishCellLogic, type PublishListTable } from './publish_cell_logic';

// The favourites of works are asked without a content type (the switch still reloads).
const CREATION_TABLE: PublishListTable<OrganizationPublishCreationList> = {
  initialContentType: 'video',
  sorts: CREATION_SORTS,
  sortArrows: false,
  collectSendsContentType: false,
  // A method picked by the conditional loses its receiver, so call(request, …) gives it back. Rows
  // and total reach onPage as separate arguments.
  search: (request, collect, params, onError, onPage) =>
    (collect ? request.searchCollectPublishCreation : request.searchPublishCreation).call(request, params, onError, (m) => onPage(m.organizationPublishCreationList, m.total)),
  view: (request, params, onSuccess) => request.viewPublishCreation(params, onSuccess),
  collect: (request, params, onSuccess) => request.changePublishCreationCollect(params, onSuccess),
  nameOf: (row) => row.creationName,
  addRoute: '/addPublishCreation',
  editRoute: '/editPublishCreation',
  editKey: 'creationId',
  searchHint: '请输入作品名称',
  countUnit: '个作品',
};

/** A list of published works ("我的作品", "作品中心", "收藏作品"). */
export class PublishCreationCellLogic extends PublishCellLogic<OrganizationPublishCreationList> {
  constructor(kind: string) {
    super(CREATION_TABLE, kind);
  }
}
