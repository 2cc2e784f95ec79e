/*
 * Checks that the title decides whether the bar is a heading.
 */
import { render, screen } from '@testing-library/react';
import { TitleHeader } from './TitleHeader';

describe('TitleHeader', () => {
  it.each([
    { title: 'Order detail', headings: ['Order detail'] },
    { title: '', headings: [] },
    { title: undefined, headings: [] },
  ])('is the page heading only with a title ($title)', ({ title, headings }) => {
    render(<TitleHeader id="header" title={title} onBack={() => undefined} backLabel="Back" />);
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
    // The back button depends on onBack alone, so it is expected in each case, with or without a
    // heading.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
