import { useEffect, useMemo, useRef, useState } from 'react';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { useLocale } from '../../state/appInfo/localeHooks';
import {
  choiceOnResults,
  chooseCategory,
  shownChoice,
  toggleCategoryChoice,
} from './categoryChoice';
import {
  allCategoriesSlug,
  categoriesListInput,
  toLibraryCategory,
  type LibraryCategory,
} from './libraryCategory';

export interface CategoryPickerOptions {
  /** Each report; `isHostChoice` tells a press on an entry from what the picker follows. */
  onSelectCategory: (categories: LibraryCategory[], isHostChoice: boolean) => void;
  preselectAll?: boolean;
  forcedCategorySlug?: string | null;
  onlyMine?: boolean;
  isMajority?: boolean;
  /** A click adds or takes out one category of several; no forced slug in this mode. */
  allowsSeveral?: boolean;
}

/** The categories of the current game kind and the entries chosen among them. */
export function useCategoryPicker({
  onSelectCategory,
  preselectAll = false,
  forcedCategorySlug,
  onlyMine,
  isMajority,
  allowsSeveral = false,
}: CategoryPickerOptions) {
  const language = useLocale();
  const game = useCurrentGameKind();
  const query = rpcHooks.categories.list.useQuery(
    categoriesListInput({ language, game: game ?? 'barTrivia', onlyMine, isMajority }),
    { enabled: game !== null },
  );
  const categories = useMemo(() => query.data?.items.map(toLibraryCategory), [query.data]);
  const [chosenSlug, setChosenSlug] = useState(allCategoriesSlug);
  const [chosenSlugs, setChosenSlugs] = useState<readonly string[]>([]);

  // Read inside the effects, which run on new results rather than on every new callback.
  const options = { onSelectCategory, preselectAll, forcedCategorySlug, chosenSlug, allowsSeveral };
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (!categories) return;
    const {
      preselectAll: all,
      forcedCategorySlug: forced,
      allowsSeveral: several,
    } = latest.current;
    if (several) {
      if (!all) return;
      setChosenSlugs([]);
      latest.current.onSelectCategory([], false);
      return;
    }
    const choice = choiceOnResults(categories, all, forced);
    if (!choice) return;
    setChosenSlug(choice.slug);
    latest.current.onSelectCategory(choice.report, false);
  }, [categories]);

  // A slug forced later (the address, a finished generation) is chosen once it differs; a
  // forced none (given, but empty) goes back to "All Categories".
  const listed = useRef(categories);
  listed.current = categories;
  useEffect(() => {
    const current = listed.current;
    if (!current || forcedCategorySlug === undefined || latest.current.allowsSeveral) return;
    const choice = forcedCategorySlug
      ? choiceOnResults(current, false, forcedCategorySlug)
      : chooseCategory(allCategoriesSlug, current);
    if (!choice || choice.slug === latest.current.chosenSlug) return;
    setChosenSlug(choice.slug);
    latest.current.onSelectCategory(choice.report, false);
  }, [forcedCategorySlug]);

  const select = (category: LibraryCategory) => {
    if (!categories) return;
    if (allowsSeveral) {
      const several = toggleCategoryChoice(chosenSlugs, category.slug, categories);
      setChosenSlugs(several.slugs);
      onSelectCategory(several.report, true);
      return;
    }
    const choice = chooseCategory(category.slug, categories);
    setChosenSlug(choice.slug);
    onSelectCategory(choice.report, true);
  };

  return {
    categories,
    chosenSlug,
    selectedSlugs: allowsSeveral ? shownChoice(chosenSlugs) : [chosenSlug],
    isLoading: query.isLoading || !categories,
    error: query.error,
    retry: () => void query.refetch(),
    select,
  };
}
