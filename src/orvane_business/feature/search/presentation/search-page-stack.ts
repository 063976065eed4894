import type { ReactNode } from 'react';
import { CustomTransitionPage, PathRoute, Router } from '../../../../toolkit/navigator';
import type { SearchPageModel } from '../domain/search-page-model';

const pagePath = '/search-page/:id';
const locationOf = (id: string) => `/search-page/${id}`;

/**
 * The search screen's page models on a navigator of their own: one page per model identity, so a model that
 * stays keeps its page (and its scroll), and pages come and go without a transition.
 */
export class SearchPageStack {
  readonly router: Router;
  private readonly ids = new WeakMap<SearchPageModel, string>();
  private readonly models = new Map<string, SearchPageModel>();
  private lastId = 0;

  constructor(pages: readonly SearchPageModel[], build: (model: SearchPageModel) => ReactNode) {
    const first = this.idOf(pages[0]);
    this.router = new Router({
      routes: [
        new PathRoute({
          path: pagePath,
          pageBuilder: (state) =>
            new CustomTransitionPage({
              child: build(this.models.get(state.pathParameters.id)!),
              transitionDuration: 0,
              reverseTransitionDuration: 0,
            }),
        }),
      ],
      initialLocation: locationOf(first),
    });
    this.show(pages);
  }

  /** Makes the navigator's pages those of `pages`, keeping the pages of the models both share at the bottom. */
  show(pages: readonly SearchPageModel[]): void {
    const wanted = pages.map((page) => this.idOf(page));
    const shown = this.router.stack.map((route) => route.state.pathParameters.id);
    let kept = 0;
    while (kept < shown.length && kept < wanted.length && shown[kept] === wanted[kept]) kept++;
    if (kept === 0) {
      this.router.go(locationOf(wanted[0]));
      kept = 1;
    } else for (let count = shown.length; count > kept; count--) this.router.pop();
    for (const id of wanted.slice(kept)) void this.router.push(locationOf(id));
    for (const id of [...this.models.keys()]) if (!wanted.includes(id)) this.models.delete(id);
  }

  private idOf(page: SearchPageModel): string {
    let id = this.ids.get(page);
    if (id === undefined) {
      id = String(++this.lastId);
      this.ids.set(page, id);
    }
    this.models.set(id, page);
    return id;
  }
}
