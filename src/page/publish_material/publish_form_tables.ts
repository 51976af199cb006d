/*
 * Holds what makes the shared add and edit controllers serve materials or works: texts, upload
 * folder, request calls and the field names of the request bodies. Functions in the tables receive
 * the request object as an argument, so the tables keep no state and several controllers can use
 * the same one.
 */
import type { AddPublishTable, PublishFormTexts } from './add_publish_logic';
import type { EditPublishTable } from './edit_publish_logic';

/**
 * The title is left out because the add and edit tables share these texts and each spreads in its
 * own title.
 */
const MATERIAL_TEXTS: Omit<PublishFormTexts, 'title'> = {
  nameLabel: '素材名称',
  nameHint: '请输入素材名称',
  channelLabel: '素材渠道',
  channelHint: '请选择素材渠道',
  sourceHint: '请输入素材来源',
  categoryLabel: '素材类别',
  categoryHint: '请选择素材类别',
  typeLabel: '素材类型',
  typeHint: '请选择素材类型',
};

const CREATION_TEXTS: Omit<PublishFormTexts, 'title'> = {
  nameLabel: '作品名称',
  nameHint: '请输入作品名称',
  channelLabel: '作品渠道',
  channelHint: '请选择作品渠道',
  sourceHint: '请输入作品来源',
  categoryLabel: '作品类别',
  categoryHint: '请选择作品类别',
  typeLabel: '作品类型',
  typeHint: '请选择作品类型',
};

/**
 * The initial type applies when the route names none. The folder goes out with the credentials
 * request and also prefixes the uploads when the answer names no folder.
 */
export const ADD_MATERIAL: AddPublishTable = {
  texts: { ...MATERIAL_TEXTS, title: '新增素材' },
  initialContentType: { value: 'image', label: '图片' },
  folder: 'publishMaterial',
  nameToast: '请输入素材名称',
  channelToast: '请输入素材渠道',
  loading: '正在上传素材',
  save: (request, params, onSuccess) => request.batchSavePublishMaterial(params, onSuccess),
  listKey: 'saveMaterialList',
  nameKey: 'materialName',
  from: 'addMaterial',
};

export const ADD_CREATION: AddPublishTable = {
  texts: { ...CREATION_TEXTS, title: '新增作品' },
  initialContentType: { value: 'video', label: '视频' },
  folder: 'publishCreation',
  nameToast: '请输入作品名称',
  channelToast: '请输入作品渠道',
  loading: '正在上传作品',
  save: (request, params, onSuccess) => request.batchSavePublishCreation(params, onSuccess),
  listKey: 'saveCreationList',
  nameKey: 'creationName',
  from: 'addCreation',
};

export const EDIT_MATERIAL: EditPublishTable = {
  texts: { ...MATERIAL_TEXTS, title: '修改素材' },
  idKey: 'materialId',
  folder: 'publishMaterial',
  detail: (request, id, onDetail) =>
    request.getPublishMaterialDetail({ materialId: id }, (m) => {
      const d = m.publishMaterialDetail;
      // Copies the detail and adds name, so the controller reads one shape for both kinds. A
      // missing detail is passed on as it is, and onDetail has to cope with it.
      onDetail(d && { ...d, name: d.materialName });
    }),
  update: (request, params, onSuccess) => request.updatePublishMaterial(params, onSuccess),
  // Status and open flag have their own endpoints, apart from update, so a switch takes effect
  // without saving the form.
  changeStatus: (request, params, onSuccess) => request.changePublishMaterialStatus(params, onSuccess),
  changeOpenFlag: (request, params, onSuccess) => request.changePublishMaterialOpenFlag(params, onSuccess),
  nameKey: 'materialName',
  nameToast: '请输入素材名称',
  channelToast: '请输入素材渠道',
  from: 'editMaterial',
};

export const EDIT_CREATION: EditPublishTable = {
  texts: { ...CREATION_TEXTS, title: '修改作品' },
  idKey: 'creationId',
  folder: 'publishCreation',
  detail: (request, id, onDetail) =>
    request.getPublishCreationDetail({ creationId: id }, (m) => {
      // Works arrive under a different response field and call their name creationName; both
      // differences end here.
      const d = m.organizationPublishCreationDetail;
      onDetail(d && { ...d, name: d.creationName });
    }),
  update: (request, params, onSuccess) => request.updatePublishCreation(params, onSuccess),
  changeStatus: (request, params, onSuccess) => request.changePublishCreationStatus(params, onSuccess),
  changeOpenFlag: (request, params, onSuccess) => request.changePublishCreationOpenFlag(params, onSuccess),
  nameKey: 'creationName',
  nameToast: '请输入作品名称',
  channelToast: '请输入作品渠道',
  from: 'editCreation',
};
