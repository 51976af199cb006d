import { runInAction } from 'mobx';
import type { PublishMaterialList } from '../../model/publish_material_list_model';
import { savePictureFromUrl } from '../../widget/base_share_url';
import { changedCount, isVideo, MATERIAL_SORTS, mediaUrl, PublishCellLogic, type PublishListTable } from './publish_cell_logic';

/** Why the download asks for the photo library. */
export const PHOTO_PERMISSION_MESSAGE = '我们需要访问您的相册，以便您可以保存图片或视频素材。这将帮助您更好地完成操作，您的隐私和数据安全完全不用担心。感谢您的支持';

const MATERIAL_TABLE: PublishListTable<PublishMaterialList> = {
  initialContentType: 'image',
  sorts: MATERIAL_SORTS,
  sortArrows: true,
  collectSendsContentType: true,
  search: (request, collect, params, onError, onPage) =>
    (collect ? request.searchCollectPublishMaterial : request.searchPublishMaterial).call(request, params, onError, (m) => onPage(m.publishMaterialList, m.total)),
  view: (request, params, onSuccess) => request.viewPublishMaterial(params, onSuccess),
  collect: (request, params, onSuccess) => request.changePublishMaterialCollect(params, onSuccess),
  nameOf: (row) => row.materialName,
  addRoute: '/addPublishMaterial',
  editRoute: '/editPublishMaterial',
  editKey: 'materialId',
  searchHint: '请输入素材名称',
  countUnit: '个素材',
};

/** A list of published materials ("我的素材", "素材中心", "收藏素材"); its rows can also be downloaded. */
export class PublishMaterialCellLogic extends PublishCellLogic<PublishMaterialList> {
  constructor(kind: string) {
    super(MATERIAL_TABLE, kind);
  }

  /** Records the download, then saves the file; the transfer and the save tell their own outcome. */
  downloadPublishMaterial(row: PublishMaterialList): void {
    const url = mediaUrl(row.content);
    if (url === '' || row.id === null) return;
    void this.request.downloadPublishMaterial({ id: row.id }, () => {
      runInAction(() => (row.downloadAmount = changedCount(row.downloadAmount, 1n)));
      void savePictureFromUrl(url, { message: PHOTO_PERMISSION_MESSAGE, video: isVideo(row) });
    });
  }
}
