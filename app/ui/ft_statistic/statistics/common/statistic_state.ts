import { NuvikChangeNotifier } from 'nuvik_form_field';

/**
 * Base of the statistic states. An answer that arrives after the statistic has gone (its page
 * closed while a call was out) tells nobody: a disposed state notifies no one.
 */
export class StatisticState extends NuvikChangeNotifier {
  override notifyListeners(): void {
    if (this.isDisposed) return;
    super.notifyListeners();
  }
}
