/*
 * Renders the add and edit forms for materials and works from one set of rows. The views hold no
 * form state: they read texts and values from the controller, and pass edits, taps and saves back
 * to its methods. Being observers, they render again when the observable values they read change.
 * Two pickers are the exception, since each takes its list only at mount and is replaced through
 * its key.
 */
import { useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { ZvColor } from '../../res/zv_colors';
import { ZvKeyboardUtil } from '../../util/zv_keyboard_util';
import { ZvTDInput } from '../../widget/td/zv_td_input';
import { ZvAssetPicker } from '../../widget/zv_asset_picker';
import { ZvAssetImage } from '../../widget/zv_network_image';
import { ZvSelectForm } from '../../widget/zv_select_form';
import { ZvTextController, type ZvFocusNode } from '../../widget/zv_text_editing';
import { PICTURE_LIMIT, type AddPublishLogic, type PublishFormLogic } from './add_publish_logic';
import type { EditPublishLogic } from './edit_publish_logic';
import styles from './publish_form_view.module.css';
import { ZvBottomSubmitBar } from '../../widget/zv_bottom_submit_bar';

const PAD = { left: 16, right: 16, top: 14, bottom: 14 };
const clearIcon = <ZvAssetImage name="loginClear" width={16} height={16} />;

/**
 * The visible text lives in the controller object, while onChanged keeps the form's own copy in
 * step; saving relies on that copy.
 */
function TextRow({ label, hint, controller, focus, onChanged }: { label: string; hint: string; controller: ZvTextController; focus: ZvFocusNode; onChanged: (text: string) => void }) {
  return (
    <ZvTDInput
      contentPadding={PAD}
      controller={controller}
      leftLabel={label}
      required
      hintText={hint}
      focusNode={focus}
      clearWidget={clearIcon}
      spacer={{ rightSpace: 0 }}
      onChanged={onChanged}
      onClearTap={() => {
        // Clearing the field and reporting '' are two separate steps. Without the second, the form
        // could still save the name that was just wiped.
        controller.clear();
        onChanged('');
      }}
    />
  );
}

/** The rows both kinds of form share: name first, then what the caller puts between, channel, source. */
const CommonRows = observer(function CommonRows({ logic, afterName }: { logic: PublishFormLogic; afterName: ReactNode }) {
  // Uses only the part of the controller type common to adding and editing, so either kind of form
  // can be passed in.
  const t = logic.texts;
  return (
    <>
      <TextRow label={t.nameLabel} hint={t.nameHint} controller={logic.nameText} focus={logic.nameFocus} onChanged={(v) => logic.setName(v)} />
      {afterName}
      <ZvSelectForm title={t.channelLabel} hint={t.channelHint} value={logic.channel.label} isRequire onTap={() => logic.openChannels()} />
      <TextRow label="来源" hint={t.sourceHint} controller={logic.sourceText} focus={logic.sourceFocus} onChanged={(v) => logic.setSource(v)} />
    </>
  );
});

/**
 * The lists are shown as one comma-separated string: ['热门', '限时优惠'] becomes 热门,限时优惠, and an empty
 * list becomes ''.
 */
const Words = observer(function Words({ logic }: { logic: PublishFormLogic }) {
  return (
    <>
      <ZvSelectForm title="违禁词" hint="请选择违禁词" value={logic.filterWords.join(',')} valueMaxLines={5} onTap={() => logic.openFilterWords()} />
      <ZvSelectForm title="标签" hint="请选择标签" value={logic.tags.join(',')} valueMaxLines={5} onTap={() => logic.openTags()} />
    </>
  );
});

/**
 * A tap on the scroll area drops the input focus, except when it lands on a control, which would
 * otherwise lose focus as it is being used. The submit bar sits outside that area, so pressing
 * save does not pass through this handler.
 */
function Page({ title, logic, children, onSave }: { title: string; logic: PublishFormLogic; children: ReactNode; onSave: () => Promise<void> }) {
  return (
    <div className={styles.page} style={{ backgroundColor: ZvColor.pageBackground }}>
      <BaseAppBar showBack title={title} backgroundColor={ZvColor.white} />
      <div className={styles.scroll} onClick={(e) => !ZvKeyboardUtil.isControl(e.target) && logic.clearFocus()}>
        {children}
      </div>
      <ZvBottomSubmitBar text="保存" onSubmit={() => onSave()} background={ZvColor.white} padding="8px 15px 20px" />
    </div>
  );
}

/**
 * A missing or empty title leaves out the heading element altogether.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div className={styles.card} style={{ backgroundColor: ZvColor.white }}>
      {title && (
        <div className={styles.cardTitle} style={{ color: ZvColor.colorLabel }}>
          {title}
        </div>
      )}
      {children}
    </div>
  );
}

/** The publishing form of materials or works. */
export const AddPublishView = observer(function AddPublishView({ logic }: { logic: AddPublishLogic }) {
  const t = logic.texts;
  // Decides whether there is a picker and what it accepts: up to PICTURE_LIMIT pictures, or a
  // single video of at most 300 seconds. Any other value shows no picker. The type is also part of
  // the key: at version 2 the key is image-2, and choosing pictures again gives image-3, which
  // mounts a fresh picker although the type is unchanged.
  const type = logic.contentType.value;
  return (
    <Page title={t.title} logic={logic} onSave={() => logic.save()}>
      <Card>
        <CommonRows logic={logic} afterName={<ZvSelectForm title="公开状态" hint="请选择公开状态" value={logic.openFlag.label} isRequire onTap={() => logic.openOpenFlags()} />} />
        <ZvSelectForm title={t.categoryLabel} hint={t.categoryHint} value={logic.categoryName} isRequire onTap={() => logic.openCategories()} />
        <Words logic={logic} />
        <ZvSelectForm title={t.typeLabel} hint={t.typeHint} value={logic.contentType.label} hiddenLine onTap={() => logic.openContentTypes()} />
      </Card>
      {(type === 'image' || type === 'video') && (
        <Card title={type === 'image' ? '图片' : '视频'}>
          {/* The picker reads its list once: a new key whenever the form replaced the list. */}
          <ZvAssetPicker
            key={`${type}-${logic.assetsVersion}`}
            type={type}
            maxCount={type === 'image' ? PICTURE_LIMIT : 1}
            columns={3}
            spacing={5}
            maxVideoSeconds={type === 'image' ? 15 : 300}
            background={ZvColor.white}
            initialAssets={logic.assets}
            onChange={(list) => logic.setAssets(list)}
          />
        </Card>
      )}
    </Page>
  );
});

/**
 * The text names the action a tap performs, not the current state. The explicit button type keeps
 * it from submitting an enclosing HTML form.
 */
function SwitchButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.switch} style={{ color: ZvColor.colorSelected }} onClick={onTap}>
      {text}
    </button>
  );
}

/** A row the user cannot type in: its text and a switch at its right end. */
function ReadOnlyRow({ label, value, button }: { label: string; value: string; button: ReactNode }) {
  // The controller carries the text, so a changed value needs a new one; memoizing on value keeps
  // the same controller through renders that leave it unchanged.
  const controller = useMemo(() => new ZvTextController(value), [value]);
  return <ZvTDInput contentPadding={PAD} controller={controller} leftLabel={label} readOnly needClear={false} spacer={{ rightSpace: 0 }} rightWidget={button} />;
}

/** The edit form of a material or a work. */
export const EditPublishView = observer(function EditPublishView({ logic }: { logic: EditPublishLogic }) {
  const t = logic.texts;
  // Each button offers the opposite of the current state. Anything but '1' counts as off, so an
  // empty open flag offers 设置公开. A tap sends its request at once, without waiting for the save
  // button. The values are read here, during this view's render, so it is this view that updates
  // and hands new rows to CommonRows.
  const switches = (
    <>
      <ReadOnlyRow
        label="公开状态"
        value={logic.openText}
        button={logic.openFlag === '1' ? <SwitchButton text="设置私有" onTap={() => logic.changeOpenFlag('0')} /> : <SwitchButton text="设置公开" onTap={() => logic.changeOpenFlag('1')} />}
      />
      <ReadOnlyRow
        label="状态"
        value={logic.statusText}
        button={logic.status === '1' ? <SwitchButton text="设置禁用" onTap={() => logic.changeStatus('0')} /> : <SwitchButton text="设置启用" onTap={() => logic.changeStatus('1')} />}
      />
    </>
  );
  // The content type is fixed once a material or work exists, so its row is not editable. The
  // cover picker takes pictures even when the content is a video. It starts from currentAssets but
  // reports to setNewAssets, which keeps a newly picked cover apart from the loaded one; the
  // update sends a cover only for a new pick.
  return (
    <Page title={t.title} logic={logic} onSave={() => logic.save()}>
      <Card>
        <CommonRows logic={logic} afterName={switches} />
        <Words logic={logic} />
        <ZvSelectForm title={t.typeLabel} hint={t.typeHint} value={logic.contentType.label} isEdit={false} />
        <ZvSelectForm title={t.categoryLabel} hint={t.categoryHint} value={logic.categoryName} hiddenLine onTap={() => logic.openCategories()} />
      </Card>
      <Card title="封面图">
        <ZvAssetPicker
          key={logic.assetsVersion}
          type="image"
          maxCount={1}
          columns={3}
          spacing={5}
          maxVideoSeconds={15}
          background={ZvColor.white}
          initialAssets={logic.currentAssets}
          onChange={(list) => logic.setNewAssets(list)}
        />
      </Card>
    </Page>
  );
});
