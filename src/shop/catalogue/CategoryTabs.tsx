/*
 * Draws the category buttons and reports a tap with the whole category record. It keeps no state,
 * so the highlight moves only when the owner passes another `selectedName`.
 */
import { memo } from 'react';
import type { CatalogueCategory } from './catalogueSchemas';

export interface CategoryTabsProps {
  categories: readonly CatalogueCategory[];
  selectedName: string;
  onSelect: (category: CatalogueCategory) => void;
}

/** One tab per category, scrolling sideways; the selected one is highlighted. */
export const CategoryTabs = memo(function CategoryTabs({ categories, selectedName, onSelect }: CategoryTabsProps) {
  return (
    <div className="catalogue-tabs" role="toolbar">
      {categories.map((category) => {
        const id = `selected-categorie-name-${category.name}`;
        // Names are compared, not ids, so `selectedName` must match a category's `name` exactly.
        const isSelected = category.name === selectedName;
        // An empty id cannot tell entries apart, so the key then uses the name: "Draws" without an
        // id gets "all:Draws".
        return (
          <button
            key={category.id === '' ? `all:${category.name}` : category.id}
            type="button"
            id={id}
            data-testid={id}
            title={category.name}
            aria-pressed={isSelected}
            className={isSelected ? 'catalogue-tabs__tab catalogue-tabs__tab--selected' : 'catalogue-tabs__tab'}
            onClick={() => onSelect(category)}
          >
            {category.name}
          </button>
        );
      })}
    </div>
  );
});
