/*
 * Connects the four form routes to two shared views. Each component looks up its controller by
 * class and tag; the tag must be the one its binding registered, because materials and works use
 * the same controller classes.
 */
import { useController } from '../../base/zv_route_context';
import { AddPublishLogic } from './add_publish_logic';
import { EditPublishLogic } from './edit_publish_logic';
import { CREATION_TAG, MATERIAL_TAG } from './publish_form_binding';
import { AddPublishView, EditPublishView } from './publish_form_view';

export const AddPublishMaterialView = () => <AddPublishView logic={useController(AddPublishLogic, undefined, MATERIAL_TAG)} />;
export const AddPublishCreationView = () => <AddPublishView logic={useController(AddPublishLogic, undefined, CREATION_TAG)} />;
export const EditPublishMaterialView = () => <EditPublishView logic={useController(EditPublishLogic, undefined, MATERIAL_TAG)} />;
export const EditPublishCreationView = () => <EditPublishView logic={useController(EditPublishLogic, undefined, CREATION_TAG)} />;
