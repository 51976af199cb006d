/*
 * Checks how stage records and staff log records turn into history cards, with no rendering. Each
 * case builds a record from a few fields, passes it through stageCard or adminCard and compares a
 * flattened form of the card. The cases centre on fallbacks: absent names, unknown codes and
 * unknown statuses. Mark colours are left out of the flattened form and have tests of their own.
 */
import { UserAdminLogList } from '../../model/user_admin_log_list_model';
import { UserStageList } from '../../model/user_stage_list_model';
import { adminCard, stageCard, type HistoryCard } from './customer_detail_cards';

/**
 * Joins each label with its value, so `['员工姓名：', '-']` reads '员工姓名：-', and wraps a plain text line
 * in a list of one. The icon is reduced to whether there is one, which keeps file paths out of the
 * expectations.
 */
const shown = (card: HistoryCard) => ({ stage: card.stageLabel, icon: card.icon !== '', mark: card.mark?.text ?? null, lines: card.lines.map((l) => (typeof l === 'string' ? [l] : l.map(([k, v]) => k + v))) });

describe('a stage record', () => {
  // An absent or empty staff name becomes "-", but an absent previous stage stays blank; just
  // 'potential' forces "-" there, even over a given 服务. Any flow type other than 'system' reads
  // 手动流转.
  test.each<[string, Parameters<typeof UserStageList.make>[0], ReturnType<typeof shown>]>([
    [
      'a running stage moved by the system',
      { stage: 'cultivate', status: '1', createTime: '2026-02-11 09:31:00', username: '李婉清', preStageDesc: '抓潜', flowType: 'system', operationAdminName: '周子墨' },
      { stage: '培育', icon: true, mark: '进行中', lines: [['流转时间：2026-02-11 09:31:00'], ['员工姓名：李婉清', '上一阶段：抓潜'], ['流转类型：系统流转', '操作人：周子墨']] },
    ],
    [
      'the first stage has no previous one, whatever the record says',
      { stage: 'potential', status: '2', preStageDesc: '服务', flowType: 'manual' },
      { stage: '抓潜', icon: true, mark: '已完成', lines: [['流转时间：'], ['员工姓名：-', '上一阶段：-'], ['流转类型：手动流转', '操作人：-']] },
    ],
    ['unfinished', { stage: 'sells', status: '0', username: '' }, { stage: '成交', icon: true, mark: '未完成', lines: [['流转时间：'], ['员工姓名：-', '上一阶段：'], ['流转类型：手动流转', '操作人：-']] }],
    ['not entered', { stage: 'service', status: '-1' }, { stage: '服务', icon: true, mark: '未进入', lines: [['流转时间：'], ['员工姓名：-', '上一阶段：'], ['流转类型：手动流转', '操作人：-']] }],
    ['a status and a code the app does not know', { stage: 'trial', status: '7' }, { stage: '未知', icon: false, mark: null, lines: [['流转时间：'], ['员工姓名：-', '上一阶段：'], ['流转类型：手动流转', '操作人：-']] }],
  ])('%s', (_case, fields, expected) => {
    expect(shown(stageCard(UserStageList.make(fields)))).toEqual(expected);
  });

  test('the status colours: running orange, done green, the rest grey', () => {
    const colour = (status: string) => stageCard(UserStageList.make({ stage: 'sells', status })).mark?.color;
    // '0' and '-1' share the grey although their texts differ.
    expect(['1', '2', '0', '-1'].map(colour)).toEqual(['#FF9133', '#0FCA7E', '#999DA5', '#999DA5']);
  });
});

describe('a staff log record', () => {
  // The operation supplies both the mark and the verb of the object labels, so an unknown one
  // loses the mark and that whole line: two lines remain instead of three. Missing texts show "--"
  // here, where stage cards use "-".
  test.each<[string, Parameters<typeof UserAdminLogList.make>[0], ReturnType<typeof shown>]>([
    [
      'the main staff member bound',
      { stage: 'potential', operation: 'add', workType: 'main', createTime: '2026-01-10 09:30:00', username: '张晓明', operationTypeDesc: '新增客户', operationAdminName: '张晓明' },
      { stage: '抓潜', icon: true, mark: '绑定', lines: [['操作时间：2026-01-10 09:30:00'], ['绑定对象：张晓明', '绑定对象类型：主负责'], ['操作项：新增客户', '操作人：张晓明']] },
    ],
    [
      'a helper unbound, nothing said of the operation',
      { stage: 'sells', operation: 'remove', workType: 'help', username: '李婉清', operationTypeDesc: '', operationAdminName: null },
      { stage: '成交', icon: true, mark: '解绑', lines: [['操作时间：'], ['解绑对象：李婉清', '解绑对象类型：协助负责'], ['操作项：--', '操作人：--']] },
    ],
    ['a work type the app does not know, or none', { stage: 'service', operation: 'add', workType: 'owner' }, { stage: '服务', icon: true, mark: '绑定', lines: [['操作时间：'], ['绑定对象：', '绑定对象类型：未知'], ['操作项：--', '操作人：--']] }],
    ['an operation the app does not know: neither object line', { stage: 'service', operation: 'transfer', username: '张晓明' }, { stage: '服务', icon: true, mark: null, lines: [['操作时间：'], ['操作项：--', '操作人：--']] }],
  ])('%s', (_case, fields, expected) => {
    expect(shown(adminCard(UserAdminLogList.make(fields)))).toEqual(expected);
  });

  test('bound green, unbound grey', () => {
    const colour = (operation: string) => adminCard(UserAdminLogList.make({ operation })).mark?.color;
    // The records carry nothing but the operation, so the colour cannot depend on the stage or the
    // work type.
    expect(['add', 'remove'].map(colour)).toEqual(['#00C583', '#999999']);
  });
});
