/*
 * Passes typed arguments to the goods picker routes and prints what they return. Each opener
 * awaits the navigation, so the result line changes when the picker's promise settles.
 */
import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { BaseAppBar } from '../../base/base_app_bar';
import { Nav } from '../../base/zv_navigator';
import { ZvColor } from '../../res/zv_colors';
import { Readout, Section } from './harness_section';

/** A result as text, integers marked with "n" so a test tells them from texts. */
const shown = (result: unknown): string => (result === undefined ? '无' : JSON.stringify(result, (_k, v: unknown) => (typeof v === 'bigint' ? `${v}n` : v)));

/** Opens either goods picker with a typed argument and shows what it returned. */
export function GoodsPickersHarness() {
  // Both lists go to the picker as typed, comma-separated texts; nothing here checks that they
  // have the same length.
  const [ids, setIds] = useState('');
  const [names, setNames] = useState('');
  // The untouched '0' is sent as the integer 0n, not as a text.
  const [id, setId] = useState('0');
  const [result, setResult] = useState('');
  const openMultiple = async () => setResult(shown(await Nav.toNamed('/multipleSelectGoods', { selectGoodsIds: ids, selectGoodsNames: names })));
  // Digits alone become an integer, so '12' is sent as 12n. Other input stays text: BigInt('abc')
  // would throw, and an empty field would turn into 0n.
  const openSingle = async () => setResult(shown(await Nav.toNamed('/singleSelectGoods', { selectGoodsId: /^\d+$/.test(id) ? BigInt(id) : id })));
  return (
    <>
      <BaseAppBar showBack title="商品选择测试" backgroundColor={ZvColor.white} />
      <Section title="多选">
        <Input aria-label="商品ID" placeholder="商品ID，逗号分隔" value={ids} onChange={setIds} />
        <Input aria-label="商品名称" placeholder="商品名称，逗号分隔" value={names} onChange={setNames} />
        <Button color="primary" onClick={() => void openMultiple()}>
          多选商品
        </Button>
      </Section>
      <Section title="单选">
        <Input aria-label="已选商品ID" placeholder="已选商品ID" value={id} onChange={setId} />
        <Button color="primary" onClick={() => void openSingle()}>
          单选商品
        </Button>
      </Section>
      <Section title="结果">
        <Readout label="选择结果" value={result} />
      </Section>
    </>
  );
}
