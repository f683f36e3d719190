/*
 * Renders the list and checks the tree it draws as well as its texts, so that the order of the
 * items and the place of the bullets are covered. The cases go through empty children between
 * items, a lone item, a list without items, and bare strings and numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { Texte } from '../text/Texte';
import { DotSeparatedList } from './DotSeparatedList';

describe('DotSeparatedList', () => {
  it('puts one bullet between each two items that are there', () => {
    const missing = null;
    render(
      <DotSeparatedList dotStyle={{ color: '#B2B2B2' }}>
        <Texte>12 livres</Texte>
        {missing}
        {false}
        <Texte>3 abonnés</Texte>
        {''}
        <Texte>4 abonnements</Texte>
      </DotSeparatedList>,
    );
    const bullets = screen.getAllByText('•');
    expect(bullets).toHaveLength(2);
    expect(bullets[0]).toHaveStyle({ color: '#B2B2B2' });
    expect(bullets[0]).toHaveProp('numberOfLines', 1);
    // Null, false and '' drop out, which leaves three texts with bullets at places 1 and 3. The
    // array has to match in length too, so a bullet left behind by an empty child would fail here.
    expect(screen.toJSON()).toMatchObject({
      children: [
        { children: ['12 livres'] },
        { children: ['•'] },
        { children: ['3 abonnés'] },
        { children: ['•'] },
        { children: ['4 abonnements'] },
      ],
    });
  });

  it('shows a lone item without bullet, and an empty row for none', () => {
    const { rerender } = render(
      <DotSeparatedList>
        {null}
        <Texte>seul</Texte>
      </DotSeparatedList>,
    );
    expect(screen.getByText('seul')).toBeOnTheScreen();
    expect(screen.queryByText('•')).toBeNull();
    rerender(<DotSeparatedList style={{ margin: 3 }}>{null}</DotSeparatedList>);
    // A view without children reads as `children: null` in the JSON tree, so not even a bullet is
    // left.
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(screen.toJSON()).toHaveStyle({ flexDirection: 'row', alignItems: 'center', margin: 3 });
  });

  it('draws bare strings and numbers through a text', () => {
    render(
      <DotSeparatedList>
        {'12 livres'}
        {3}
      </DotSeparatedList>,
    );
    expect(screen.getByText('12 livres')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
