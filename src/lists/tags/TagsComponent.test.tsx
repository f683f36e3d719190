/*
 * Renders the tag row, presses its discs and checks what is drawn and what the owner is told. Each
 * test goes through `tags`, which renders the component and hands back the `onSelectTag` mock,
 * while queries go through the shared `screen`. Discs are found by the test id `tag-` plus the
 * tag's name. The question's title 'Doublon' is spelt out because the component holds it as a
 * constant, not as a translation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WorkTags } from '../../app/records/WorkTags';
import { I18n } from '../../i18n';
import { Fonts } from '../../ui/styles/Fonts';
import { TagsComponent, type TagsComponentProps } from './TagsComponent';

/**
 * A tag unset here but set on other editions is what makes a press ask first. Two entries select
 * the plural text.
 */
const twoOtherEditions = { read: false, readOthers: [{ edition: 'Poche' }, { edition: 'Folio' }] };

function tags(props: Partial<TagsComponentProps>) {
  // The given props are spread last, so a test passing its own `onSelectTag` would get back a mock
  // that is never called.
  const onSelectTag = jest.fn();
  renderWithProviders(<TagsComponent size="small" onSelectTag={onSelectTag} {...props} />);
  return onSelectTag;
}

describe('TagsComponent', () => {
  it('draws the five tags in order, or only the set ones with hideInactive', () => {
    tags({ tags: { like: true } });
    // The anchored pattern takes lower-case letters only after `tag-`, so ids such as
    // `tag-read-pointer` or `tag-like-counter` are not counted as discs.
    expect(screen.getAllByTestId(/^tag-[a-z]+$/).map((tag) => tag.props.testID)).toEqual([
      'tag-own',
      'tag-wish',
      'tag-reading',
      'tag-read',
      'tag-like',
    ]);
    screen.unmount();
    tags({ tags: { like: true }, hideInactive: true });
    expect(screen.getAllByTestId(/^tag-[a-z]+$/).map((tag) => tag.props.testID)).toEqual([
      'tag-like',
    ]);
  });

  it('asks before tagging an edition when others carry the tag; YES confirms, CANCEL does not', () => {
    const onSelectTag = tags({ tags: twoOtherEditions });
    fireEvent.press(screen.getByTestId('tag-read'));
    expect(screen.getByText('Doublon')).toBeOnTheScreen();
    // A pattern, because the lead is followed by the tag's name and a question mark, so the whole
    // text would not equal it.
    expect(
      screen.getByText(new RegExp(I18n.t('OTHER_EDITION_TAGGED', { nbrEdition: 2 }))),
    ).toBeOnTheScreen();
    // The tag asked about stands out in the question.
    expect(screen.getByText(I18n.t('FILTER.ME.read'))).toHaveStyle({
      fontFamily: Fonts.FiraSansBold,
    });
    fireEvent.press(screen.getByText(I18n.t('CANCEL').toUpperCase()));
    expect(onSelectTag).not.toHaveBeenCalled();
    expect(screen.queryByText('Doublon')).toBeNull();

    // Cancelling only clears the question and the flag is still false, so the same press asks
    // again.
    fireEvent.press(screen.getByTestId('tag-read'));
    fireEvent.press(screen.getByText(I18n.t('YES').toUpperCase()));
    // The value reported is the current one, false, not the one wanted: the owner turns it round.
    expect(onSelectTag).toHaveBeenCalledWith('read', false);
    expect(screen.queryByText('Doublon')).toBeNull();
  });

  it('points at the pressed tag only, and a question for another tag replaces the open one', () => {
    tags({ tags: { ...twoOtherEditions, ownOthers: [{ edition: 'Poche' }] } });
    fireEvent.press(screen.getByTestId('tag-read'));
    // The box hangs under the pressed disc's own pointer: a pointer of its own would sit at
    // its left end, under another tag.
    expect(screen.getByTestId('tag-read-pointer')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-cursor')).toBeNull();

    fireEvent.press(screen.getByTestId('tag-own'));
    // The component holds one confirmation at a time, so the second press overwrites the first.
    expect(screen.getAllByText('Doublon')).toHaveLength(1);
    expect(
      screen.getByText(new RegExp(I18n.t('ONE_EDITION_TAGGED', { edition: 'Poche' }))),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('tag-own-pointer')).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-read-pointer')).toBeNull();
  });

  it('names the one other edition', () => {
    // A record instead of plain flags, so that `flagsOf` takes its branch reading `data`.
    tags({ tags: new WorkTags({ ownOthers: [{ edition: 'Poche' }] }) });
    fireEvent.press(screen.getByTestId('tag-own'));
    expect(
      screen.getByText(new RegExp(I18n.t('ONE_EDITION_TAGGED', { edition: 'Poche' }))),
    ).toBeOnTheScreen();
  });

  // Two ways past the question although two other editions carry the tag: the flag is already
  // true, or the form switches the question off. Either way the current flag is passed on.
  it.each([
    ['a tag already set on this edition', { tags: { ...twoOtherEditions, read: true } }, true],
    ['the tag-to-review form', { tags: twoOtherEditions, tagToCommentOrRate: true }, false],
  ])('reports at once for %s', (_case, props, value) => {
    const onSelectTag = tags(props);
    fireEvent.press(screen.getByTestId('tag-read'));
    expect(screen.queryByText('Doublon')).toBeNull();
    expect(onSelectTag).toHaveBeenCalledWith('read', value);
  });

  it('leaves out the wish tag in the tag-to-review form', () => {
    tags({ tagToCommentOrRate: true });
    expect(screen.queryByTestId('tag-wish')).toBeNull();
    expect(screen.getAllByTestId(/^tag-[a-z]+$/)).toHaveLength(4);
  });

  it('reports a missing value as it is, so that the owner sets the tag', () => {
    const onSelectTag = tags({ tags: {} });
    fireEvent.press(screen.getByTestId('tag-like'));
    expect(onSelectTag).toHaveBeenCalledWith('like', undefined);
  });

  it('reports nothing when inactive', () => {
    const onSelectTag = tags({ tags: { own: true }, inactive: true });
    expect(() => fireEvent.press(screen.getByTestId('tag-own'))).not.toThrow();
    expect(onSelectTag).not.toHaveBeenCalled();
  });

  it('shows a count above 0 with its prefix, and no badge for 0', () => {
    tags({ stats: { read: 3, like: 0 }, prefixValueTag: '+' });
    expect(screen.getByText('+3')).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-like-counter')).toBeNull();
  });

  it('says which tags are set, and names a tag that shows no caption', () => {
    // With captions hidden the names come from `tagName`: `read` has no count and is named by its
    // caption alone, `like` has 2 and gets '+2 ' in front.
    tags({ tags: { read: true }, stats: { like: 2 }, hideText: true, prefixValueTag: '+' });
    expect(screen.getByRole('checkbox', { name: I18n.t('I_HAVE_READ') })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: `+2 ${I18n.t('I_LOVE')}` })).not.toBeChecked();
  });

  it('draws nothing when no tag is set and only set ones are wanted', () => {
    tags({ tags: {}, hideInactive: true });
    // The component returns null once the filter leaves no tag, so even the row's own view is
    // absent.
    expect(screen.queryByTestId('tags')).toBeNull();
  });
});
