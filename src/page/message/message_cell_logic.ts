import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZvBasePageController, type DataTypeEnum, type ZvPageRequest } from '../../base/zv_base_page_controller';
import type { MessageList } from '../../model/message_model';
import { Jump } from '../../routes/jump';
import { ZvSubmitGuard } from '../../base/zv_submit_guard';

export const UNREAD = '0';
export const READ = '1';

/** The read state a card shows; none for any other flag. */
export function readStateLabel(readFlag: string | null): { text: string; read: boolean } | null {
  if (readFlag === UNREAD) return { text: '未读', read: false };
  if (readFlag === READ) return { text: '已读', read: true };
  return null;
}

/** The staff member's messages, page by page, with their read state. */
export class MessageCellLogic extends ZvBasePageController {
  messages: MessageList[] = [];
  /** The `total` of the latest page that brought one. */
  total = 0n;
  private readonly readingAll = new ZvSubmitGuard();

  constructor() {
    super();
    makeObservable(this, { messages: observableRef, total: observable, markRead: action, removeMessage: action, markAllRead: action });
  }

  override onInit(): void {
    super.onInit();
    this.loadRefresh();
  }

  protected override listFilters(): Record<string, unknown> {
    return { userType: 'admin' };
  }

  requestData(_kind: DataTypeEnum, req: ZvPageRequest): void {
    this.request.listMessage(
      req.params(),
      () => req.error(),
      (model) =>
        req.success(model.messageList, (got, first) => {
          if (model.total !== null) this.total = model.total;
          this.messages = first ? got : [...this.messages, ...got];
        }),
    );
  }

  /** Marks an unread message read on the server, and opens its screen at once either way. */
  tapMessage(message: MessageList): void {
    const id = message.id;
    if (message.readFlag === UNREAD && id !== null) {
      this.readMessage(id);
    }
    Jump.messageJump(message);
  }

  readMessage(id: bigint): void {
    this.request.readMessage({ id }, () => this.markRead(id));
  }

  /** The first loaded message with that id, if one is still there, shows as read. */
  markRead(id: bigint): void {
    const first = this.messages.find((m) => m.id === id);
    if (first) first.readFlag = READ;
  }

  deleteMessage(id: bigint): Promise<void> {
    return this.request.deleteMessage({ id }, () => this.removeMessage(id));
  }

  /** Drops every loaded message with that id; the total waits for the next reload. */
  removeMessage(id: bigint): void {
    this.messages = this.messages.filter((m) => m.id !== id);
  }

  /** Sends nothing more while its request runs. */
  adminReadAll(): void {
    void this.readingAll.run(() => this.request.adminReadAll({}, () => this.markAllRead()));
  }

  markAllRead(): void {
    for (const m of this.messages) m.readFlag = READ;
  }
}
