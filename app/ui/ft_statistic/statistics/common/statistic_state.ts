import { NuvikChangeNotifier } from 'nuvik_form_field';

/**
 * Base of the statistic states. An answer that arrives after the statistic has gone (its page
 * closed while a call was out) tells nobody: a disposed state notifies no one.
 */
export class StatisticState extends NuvikChangeNotifier {
  /** Counts the notifications, so that views can keep what they derived until the next one. */
  revision = 0;

  override notifyListeners(): void {
    if (this.isDisposed) return;
    this.revision += 1;
    super.notifyListeners();
  }
}
