import { AsyncController, AsyncValue, asyncControllerFamily } from '../../../../toolkit/state';
import { CategoryModel } from '../../category';
import { SaveInFlight } from './save-in-flight';
import { userSettingRepositoryProvider } from './user-setting-repository';

/** The jobs on offer as chooser rows, the route's job ticked; none when the settings have no jobs. */
class ChooseJobsPageNotifier extends AsyncController<readonly CategoryModel[] | null> {
  readonly confirming = new SaveInFlight();

  constructor(private readonly jobId: string) {
    super();
  }

  async build(): Promise<readonly CategoryModel[] | null> {
    this.ref.onDispose(() => this.confirming.dispose());
    const { jobs } = await this.ref.read(userSettingRepositoryProvider).fetchUserSetting();
    return jobs?.map((job) => new CategoryModel(job.id, job.name, true, job.id === this.jobId)) ?? null;
  }

  onCategorySelected(tapped: CategoryModel): void {
    const list = this.state.value;
    if (!list) return;
    this.setState(AsyncValue.data(list.map((job) => job.copyWith({ selected: job.id === tapped.id }))));
  }

  /** Saves the first selected job, one save at a time; answers it when the server saved it, else none. */
  async onConfirm(): Promise<CategoryModel | null> {
    const chosen = this.state.value?.find((job) => job.selected);
    if (!chosen) return null;
    return this.confirming.run(async () => {
      const saved = await this.ref.read(userSettingRepositoryProvider).updateUserSetting(chosen.id);
      return saved ? chosen : null;
    });
  }
}

export const chooseJobsProvider = asyncControllerFamily((jobId: string) => new ChooseJobsPageNotifier(jobId), {
  dependencies: [userSettingRepositoryProvider],
});
