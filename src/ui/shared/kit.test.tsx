/*
 * Holds a sample of the kit's components to the contract of KitProps: id, className, style and
 * isHidden. Each sample is a function that spreads the shared properties onto one component, and
 * the whole suite runs once per sample.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { Button } from '../controls/Button';
import { Tag } from '../controls/Tag';
import { OptionCell } from '../cells/OptionCell';
import { ProductCard } from '../cards/ProductCard';
import { Skeleton } from '../cards/Skeleton';
import { AccountTitleBar } from '../page/AccountTitleBar';
import { Heading } from '../text/Heading';
import type { KitProps } from './kit';

type Sample = (props: KitProps) => ReactElement;

/**
 * The name fills the %s of the suite's title. To cover another component, add a row with whatever
 * properties it requires.
 */
const samples: [string, Sample][] = [
  ['Heading', (props) => <Heading {...props}>Title</Heading>],
  ['Button', (props) => <Button {...props}>Go</Button>],
  ['Tag', (props) => <Tag {...props}>New</Tag>],
  ['OptionCell', (props) => <OptionCell {...props} title="Row" />],
  ['ProductCard', (props) => <ProductCard {...props} title="Product" />],
  ['Skeleton', (props) => <Skeleton {...props} />],
  ['AccountTitleBar', (props) => <AccountTitleBar {...props} title="Ana" />],
];

describe.each(samples)('shared properties of %s', (_, sample) => {
  it('give the id as element id and test id, and append classes and style', () => {
    render(sample({ id: 'kit-sample', className: 'extra', style: { marginTop: '3px' } }));
    const element = screen.getByTestId('kit-sample');
    expect(element).toHaveAttribute('id', 'kit-sample');
    expect(element).toHaveClass('extra');
    // The component's own class must come first, as rootAttributes puts the caller's className
    // last.
    expect(element.className.split(' ')[0]).not.toBe('extra');
    expect(element).toHaveStyle({ marginTop: '3px' });
  });

  it('give no id when none is given', () => {
    const { container } = render(sample({}));
    // testId sets id and data-testid together or not at all, so looking for the test id is enough.
    expect(container.querySelector('[data-testid]')).toBeNull();
  });

  it('render nothing at all when hidden', () => {
    const { container } = render(sample({ id: 'kit-sample', isHidden: true }));
    // hideable returns null, so not even an empty outer element is left.
    expect(container).toBeEmptyDOMElement();
  });
});
