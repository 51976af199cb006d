import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { parse, stringify } from '../util/zv_json';
import { AdminDetailModel, Admin, NextAdmin } from './admin_detail_model';
import { ChangeUserStageAdminApply } from './apply_detail_model';
import { CurrentStage, CustomerDetailModel, StageAdminList } from './customer_detail_model';
import { DistributeStageItemList } from './distribute_stage_item_list_model';
import { CultivateHesitateList, PotentialHesitateList } from './follow_up_hesitate_list_model';
import { ChangeUserStageAdminApplyList } from './list_my_change_stage_apply_model';
import { schoolNotSet } from './list_school_model';
import { SpecialtyList, specialtyNotSet } from './list_specialty_model';
import { MessageList } from './message_model';
import { PreUserStageAdminApply } from './pre_user_stage_admin_apply_detail_model';
import { UserInfoList } from './user_info_list_model';
import { OrganizationUserTodo } from './wait_do_detail_model';
import { followUpTodoFromUser } from './wait_todo_list_model';
import type { AnyRecordDecl } from './zv_record';
import { decodeMessageParam, decodePushMessage } from './zv_json_text';

function field(decl: AnyRecordDecl, json: string, key: string): unknown {
  const result = decl.read(parse(json));
  if (!result.ok) throw new Error(result.error);
  return (result.value as Record<string, unknown>)[key];
}

describe('keys are read only as the server spells them', () => {
  test.each<[string, AnyRecordDecl, string, string, string]>([
    ['customer detail', CustomerDetailModel, 'intentionCourseNames', 'intentionCoursesNames', '"课程"'],
    ['customer row', UserInfoList, 'intentionCoursesNames', 'intentionCourseNames', '"课程"'],
    ['staff detail', AdminDetailModel, 'detaultRoleList', 'defaultRoleList', '[{"id":1}]'],
  ])('%s: %s is read, %s is not', (_what, decl, key, twin, value) => {
    expect(field(decl, `{"${key}":${value}}`, key)).not.toBeNull();
    expect(field(decl, `{"${twin}":${value}}`, key)).toBeNull();
  });
});

describe('types the records single out', () => {
  test.each<[string, AnyRecordDecl, string, string, boolean]>([
    ['a stage application detail id may have a fraction', ChangeUserStageAdminApply, 'id', '2.5', true],
    ['a stage application row id may not', ChangeUserStageAdminApplyList, 'id', '2.5', false],
    ['a pre-stage application id may not', PreUserStageAdminApply, 'id', '2.5', false],
    ['a to-do detail holds its admin as text', OrganizationUserTodo, 'adminId', '5', false],
    ['a share percentage is text', DistributeStageItemList, 'commissionPercentage', '30', false],
    ['a message param is a text, never an object', MessageList, 'param', '{"orderSn":"1"}', false],
  ])('%s', (_what, decl, key, value, fits) => {
    expect(decl.read(parse(`{"${key}":${value}}`)).ok).toBe(fits);
  });

  test('a number id is written back in the form it came in', () => {
    for (const id of ['2', '2.0', '2.5']) {
      const apply = ChangeUserStageAdminApply.readOrNull(parse(`{"id":${id}}`))!;
      expect(stringify(ChangeUserStageAdminApply.write(apply))).toContain(`"id":${id},`);
      expect(String(apply.id)).toBe(id);
    }
  });

  test('the stage application detail writes its keys in alphabetical order', () => {
    const keys = Object.keys(ChangeUserStageAdminApply.write(ChangeUserStageAdminApply.make()));
    expect(keys).toEqual([...keys].sort());
  });
});

test('records with the same keys are still different types', () => {
  const potential: PotentialHesitateList = PotentialHesitateList.make();
  // @ts-expect-error an item of one stage's list is not an item of another's
  const cultivate: CultivateHesitateList = potential;
  // @ts-expect-error the customer's current stage is not an entry of its stage list
  const stage: StageAdminList = CurrentStage.make();
  // @ts-expect-error the next staff member is not the staff member
  const admin: Admin = NextAdmin.make();
  expect([cultivate, stage, admin]).toHaveLength(3);
});

describe('records the screens make themselves', () => {
  test('a specialty shows as its name, "null" without one', () => {
    expect(String(specialtyNotSet())).toBe('暂不设置');
    expect(String(SpecialtyList.make())).toBe('null');
  });

  test('the "not set" school and specialty come first with id 0', () => {
    expect(schoolNotSet()).toMatchObject({ id: 0n, schoolName: '暂不设置' });
    expect(specialtyNotSet()).toMatchObject({ id: 0n, specialtyName: '暂不设置' });
  });

  test('a customer row becomes a follow-up to-do without an id of its own', () => {
    const row = UserInfoList.readOrNull(parse('{"id":9007199254740993,"username":"李四","stage":"sells","mobile":"13800000000","tags":"A"}'))!;
    const todo = followUpTodoFromUser(row);
    expect(todo).toMatchObject({
      id: null,
      status: '0',
      title: '回访待办',
      addTodoType: 'followUp',
      username: '李四',
      stage: 'sells',
      mobile: '13800000000',
      organizationUserId: 9007199254740993n,
      startTime: null,
    });
  });
});

test('a field that a screen changes in place redraws the observing view', () => {
  const detail = CustomerDetailModel.readOrNull(parse('{"id":1,"tags":"老客户","intention":"2"}'))!;
  const Tags = observer(() => <p>{`${detail.tags} / ${detail.intention}`}</p>);
  render(<Tags />);
  expect(screen.getByText('老客户 / 2')).toBeInTheDocument();
  act(() => {
    runInAction(() => {
      detail.tags = '老客户,高意向';
      detail.intention = '5';
    });
  });
  expect(screen.getByText('老客户,高意向 / 5')).toBeInTheDocument();
});

describe('push messages', () => {
  test('custom data with a nativeLink becomes a message with every key it carries', () => {
    const { message, webUrl } = decodePushMessage('{"id":12,"nativeLink":"orderCheckFail","param":"{\\"orderSn\\":\\"S1\\"}","title":"订单复核失败"}');
    expect(webUrl).toBe('');
    expect(message).toMatchObject({ id: 12n, nativeLink: 'orderCheckFail', title: '订单复核失败', readFlag: null, content: null });
    expect(decodeMessageParam(message!.param)).toEqual({ orderSn: 'S1' });
  });

  test.each([
    ['an empty nativeLink opens the web page', '{"nativeLink":"","webUrl":"https://a.example/x"}', 'https://a.example/x'],
    ['no nativeLink', '{"title":"t"}', ''],
    ['a param object instead of a text does not fit the message', '{"nativeLink":"orderCheckFail","param":{"orderSn":"S1"}}', ''],
    ['text that is not JSON', '{"nativeLink":', ''],
    ['an array', '[{"nativeLink":"x"}]', ''],
    ['no custom data', null, ''],
  ])('%s gives no message', (_what, text, webUrl) => {
    expect(decodePushMessage(text)).toEqual({ message: null, webUrl });
  });

  test.each<[string | null, Record<string, string>]>([
    ['{"organizationUserId":"88","orderSn":"S2"}', { organizationUserId: '88', orderSn: 'S2' }],
    ['{"organizationUserId":9007199254740993,"rate":2.50}', { organizationUserId: '9007199254740993', rate: '2.50' }],
    ['{"nested":{"a":"b"},"list":["x"],"flag":true,"none":null,"ok":"1"}', { ok: '1' }],
    ['not json', {}],
    ['"a text"', {}],
    ['', {}],
    [null, {}],
  ])('the param %s passes on only texts', (text, args) => {
    expect(decodeMessageParam(text)).toEqual(args);
  });
});
