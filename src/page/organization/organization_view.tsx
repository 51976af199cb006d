/*
 * Lists the account's organisations as cards and passes each tap to the controller, which holds
 * the list and does the entering. A tap on a role chooses it and enters at once; a tap elsewhere
 * on a card enters in the role already stored in the row's selectRole. The components keep no
 * state of their own.
 */
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '../../base/base_app_bar';
import { useController } from '../../base/zv_route_context';
import type { LoginOrganizationInfoList } from '../../model/login_organization_info_list_model';
import { ZvColor } from '../../res/zv_colors';
import { ZvNetworkImage } from '../../widget/zv_network_image';
import { OrganizationLogic } from './organization_logic';
import styles from './organization_view.module.css';

/**
 * Draws the selection it is given and never flips it itself: the dot shows only when the row's
 * selectRole matches this radio's role.
 */
function RoleRadio({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const tap = (e: MouseEvent) => {
    // The radio sits inside the clickable card. Without this the click would bubble up and call
    // enterIntoOrgan again, right after chooseRole has done so.
    e.stopPropagation();
    onTap();
  };
  return (
    <span role="radio" aria-checked={selected} tabIndex={0} className={styles.radio} onClick={tap}>
      <span className={styles.circle} style={{ borderColor: selected ? ZvColor.primary : ZvColor.colorHint }}>
        {selected && <span className={styles.dot} style={{ backgroundColor: ZvColor.primary }} />}
      </span>
      <span className={styles.radioLabel}>{label}</span>
    </span>
  );
}

/**
 * A role is offered only when its flag is the string '1': adminFlag '1' with promoterFlag '0'
 * gives just the first radio. A card with no chosen role still takes taps, and the controller
 * answers with a toast.
 */
const OrganizationCard = observer(function OrganizationCard({ row, logic }: { row: LoginOrganizationInfoList; logic: OrganizationLogic }) {
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={() => logic.enterIntoOrgan(row)} data-testid="organization-card">
      <span className={styles.logo}>
        <ZvNetworkImage url={row.organizationLogo ?? ''} width={48} height={48} radius={24} />
      </span>
      <div className={styles.info}>
        <div className={styles.name}>{row.organizationName ?? ''}</div>
        <div className={styles.roles} role="radiogroup" aria-label="登入角色">
          {row.adminFlag === '1' && <RoleRadio label="员工" selected={row.selectRole === 'admin'} onTap={() => logic.chooseRole(row, 'admin')} />}
          {row.promoterFlag === '1' && <RoleRadio label="推广员" selected={row.selectRole === 'promoter'} onTap={() => logic.chooseRole(row, 'promoter')} />}
        </div>
      </div>
    </div>
  );
});

/** "选择机构": the account's organisations, each entered in the role chosen on its card. */
export const OrganizationView = observer(function OrganizationView() {
  const logic = useController(OrganizationLogic);
  // The index in the key keeps cards distinct when organisation ids are missing or repeated.
  return (
    <div className={styles.page}>
      <BaseAppBar showBack title="选择机构" backgroundColor={ZvColor.white} />
      <div className={styles.list}>
        {logic.organList.map((row, i) => (
          <OrganizationCard key={`${row.organizationId ?? ''}-${i}`} row={row} logic={logic} />
        ))}
      </div>
    </div>
  );
});
