import { makeObservable, observable } from 'mobx';
import { ZvBaseGetController } from '../../base/zv_base_get_controller';
import { Nav } from '../../base/zv_navigator';
import { closedWithSuccess } from './stage_labels';

/**
 * An application in full. Opened from a received list (any `fromCheck`) it offers the review
 * while the application waits for one; a review that went through loads it again.
 */
export abstract class ReviewableDetailLogic extends ZvBaseGetController {
  /** "1" when opened for review. */
  checkFlag = '';
  /** The route's id, as text. */
  protected readonly id: string;

  constructor(private readonly reviewRoute: string) {
    super();
    const args = Nav.arguments;
    this.id = args.id == null ? '' : String(args.id);
    if (args.fromCheck !== undefined) this.checkFlag = '1';
    makeObservable(this, { checkFlag: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.getDetail();
  }

  /** The loaded application's status and id. */
  protected abstract get shown(): { status: string | null; id: unknown };

  abstract getDetail(): Promise<void>;

  get canReview(): boolean {
    return this.checkFlag === '1' && this.shown.status === '0';
  }

  async review(): Promise<void> {
    const id = this.shown.id;
    const result = await Nav.toNamed(this.reviewRoute, { id: id == null ? '' : String(id) });
    if (closedWithSuccess(result)) await this.getDetail();
  }
}
