/*
 * Loads the to-do named by the route argument id and holds it for display, with its two picture
 * lists and their grid sizes. onInit sends the request and the answer goes to apply, an action, so
 * observers see the record, lists and sizes change together. Until then the blank record, empty
 * lists and zero sizes stand.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { OrganizationUserTodo, type WaitDoDetailModel } from '../../model/wait_do_detail_model';
import { pictureGridSize } from '../../widget/zv_picture_grid_size';

/** The label and colour role of a to-do status. */
export function todoStatusLabel(status: string | null): { text: string; tone: 'alert' | 'overdue' | 'done' } {
  switch (status) {
    case '0':
      return { text: '待完成', tone: 'alert' };
    case '1':
      return { text: '已完成', tone: 'done' };
    case '2':
      return { text: '已逾期', tone: 'overdue' };
    default:
      return { text: '未知', tone: 'done' };
  }
}

/**
 * 'a,b' gives ['a', 'b']. An empty text gives null, as ''.split(',') would yield [''], one picture
 * without an address.
 */
const split = (joined: string | null): string[] | null => (joined ? joined.split(',') : null);

/** One to-do as the server has it; it only shows. */
export class WaitDoDetailLogic extends ZvBaseGetController {
  todo: OrganizationUserTodo = OrganizationUserTodo.make();
  finishPictures: string[] = [];
  applyPictures: string[] = [];
  finishGridWidth = 0.0;
  finishGridHeight = 0.0;
  applyGridWidth = 0.0;
  applyGridHeight = 0.0;

  constructor() {
    super();
    makeObservable(this, {
      todo: observableRef,
      finishPictures: observableRef,
      applyPictures: observableRef,
      finishGridWidth: observable,
      finishGridHeight: observable,
      applyGridWidth: observable,
      applyGridHeight: observable,
      apply: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.getDetail();
  }

  getDetail(): void {
    // String keeps every digit of a bigint id and leaves text as it is; a missing id is sent as an
    // empty text.
    this.request.getTodoDetail(String(Nav.arguments.id ?? ''), (model) => this.apply(model));
  }

  apply(model: WaitDoDetailModel): void {
    const todo = model.organizationUserTodo;
    if (!todo) return;
    this.todo = todo;
    const finish = split(todo.finishImages);
    if (finish) {
      this.finishPictures = finish;
      // The parentheses are needed: a statement that starts with a brace would be parsed as a
      // block, not as a destructuring assignment.
      ({ width: this.finishGridWidth, height: this.finishGridHeight } = pictureGridSize(finish.length));
    }
    const applied = split(todo.images);
    if (applied) {
      this.applyPictures = applied;
      ({ width: this.applyGridWidth, height: this.applyGridHeight } = pictureGridSize(applied.length));
    }
  }
}
