import { AsyncController, asyncController, AsyncValue } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { umsServiceProvider } from '../../application/providers/ums-service-provider';
import type { CountryAreaListModel } from './country-area-list-model';
import { rowsOfGroups, rowsOfStoredValue } from './country-area-list-model';

const storageModule = 'area_list';
const storageKey = 'choose_area_list';

/** The picker's rows: the stored ones at once while a fresh copy is fetched, else the server's. */
class ChooseAreaAsyncNotifier extends AsyncController<CountryAreaListModel[]> {
  async build(): Promise<CountryAreaListModel[]> {
    const stored = await this.loadDataFromLocal();
    if (stored.length === 0) return this.loadDataFromNetWork(false);
    // The stored rows stay when the refresh fails.
    this.loadDataFromNetWork(true).catch(() => {});
    return stored;
  }

  async loadDataFromNetWork(publish: boolean): Promise<CountryAreaListModel[]> {
    const rows = rowsOfGroups(await this.ref.read(umsServiceProvider).getCountryAreaList());
    if (rows.length > 0) {
      this.saveDataToLocal(rows);
      if (publish) this.setState(AsyncValue.data(rows));
    }
    return rows;
  }

  /** Not awaited; a failed write is not reported. */
  saveDataToLocal(rows: readonly CountryAreaListModel[]): void {
    const text = JSON.stringify(rows.map((row) => row.toJson()));
    ZNB.storage.set(storageKey, false, text, storageModule).catch(() => {});
  }

  async loadDataFromLocal(): Promise<CountryAreaListModel[]> {
    return rowsOfStoredValue((await ZNB.storage.get(storageKey, false, storageModule)).value);
  }
}

export const chooseAreaProvider = asyncController(() => new ChooseAreaAsyncNotifier(), {
  dependencies: [umsServiceProvider],
});
