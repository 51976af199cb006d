import { action, makeObservable, observable } from 'mobx';

const DECIMAL_INTEGER = /^-?\d+$/;

/** A route argument as text; anything missing or not a text counts as "". */
export const argumentText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The goods a multiple picker holds: ids and names as two lists edited together, a name
 * standing at its id's position, so unselecting one goods never takes another's name.
 */
export class GoodsSelection {
  selectGoodsIdList: bigint[] = [];
  selectGoodsNameList: string[] = [];

  constructor(idsText = '', namesText = '') {
    const ids = idsText === '' ? [] : idsText.split(',');
    const names = namesText === '' ? [] : namesText.split(',');
    // A piece that is no id is dropped with the name at its place.
    ids.forEach((piece, i) => {
      if (DECIMAL_INTEGER.test(piece)) {
        this.selectGoodsIdList.push(BigInt(piece));
        if (i < names.length) this.selectGoodsNameList.push(names[i]);
      }
    });
    this.selectGoodsNameList.push(...names.slice(ids.length));
    makeObservable(this, { selectGoodsIdList: observable, selectGoodsNameList: observable, selectGoods: action });
  }

  contains(id: bigint): boolean {
    return this.selectGoodsIdList.includes(id);
  }

  /** Selects a goods, or unselects it with the name at its position when there is one. */
  selectGoods(id: bigint, name: string): void {
    const at = this.selectGoodsIdList.indexOf(id);
    if (at < 0) {
      this.selectGoodsIdList.push(id);
      this.selectGoodsNameList.push(name);
      return;
    }
    this.selectGoodsIdList.splice(at, 1);
    if (at < this.selectGoodsNameList.length) this.selectGoodsNameList.splice(at, 1);
  }

  get idsText(): string {
    return this.selectGoodsIdList.join(',');
  }

  get namesText(): string {
    return this.selectGoodsNameList.join(',');
  }
}
