/*
 * Renders the top-bar titles and checks what they draw: nothing without a record, the right text
 * in the right case, the picture or the generated cover, and the avatar on demand. The text cases
 * share one helper that reads the title node, and two fixed records that the tests leave
 * unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { People, Work } from '../../app/records';
import { GENRE_TABLE } from '../../app/records/genres';
import { SharedStyles } from '../../ui/styles';
import { CommunityTopBar } from './CommunityTopBar';
import { PeopleCoverLabelTab } from './PeopleCoverLabelTab';
import { WorkCoverLabelTab } from './WorkCoverLabelTab';

const DUNE = new Work({ id: '9782266320481', title: 'Dune', image: 'dune.jpg', focatid: '3' });
const ADA = new People({ id: 'p2', nickname: 'Ada', picture: 'ada.jpg' });

/**
 * TopBarText passes a single string as its child, so the prop can be compared as it stands, letter
 * case included.
 */
const shownText = () => screen.getByTestId('header-title').props.children as string;

describe('nothing without its record', () => {
  it.each([
    ['WorkCoverLabelTab without work', <WorkCoverLabelTab key="w" title="Buy" />],
    ['PeopleCoverLabelTab without people', <PeopleCoverLabelTab key="p" title="Reviews" />],
    ['CommunityTopBar with neither work nor title', <CommunityTopBar key="c" noUpper />],
  ])('%s draws nothing, not a text alone', (_case, element) => {
    // The JSON is null only when nothing at all was rendered; falling back to the bare title would
    // fail here.
    expect(render(element).toJSON()).toBeNull();
  });
});

describe('the text', () => {
  // An empty title is falsy, so the record's own name takes over: "" with Ada gives "Ada", then
  // "ADA" without noUpper.
  it.each([
    ['the title, upper-cased', <WorkCoverLabelTab key="1" work={DUNE} title="Buy" />, 'BUY'],
    [
      'its case kept with noUpper',
      <WorkCoverLabelTab key="2" work={DUNE} title="Buy" noUpper />,
      'Buy',
    ],
    [
      'the book title for an empty title',
      <WorkCoverLabelTab key="3" work={DUNE} title="" noUpper />,
      'Dune',
    ],
    [
      'the nickname for an empty title',
      <PeopleCoverLabelTab key="4" people={ADA} title="" />,
      'ADA',
    ],
    [
      'the person title kept',
      <PeopleCoverLabelTab key="5" people={ADA} title="Ada's reviews" noUpper />,
      "Ada's reviews",
    ],
    [
      'a review title without book',
      <CommunityTopBar key="6" title="Edit the review" />,
      'EDIT THE REVIEW',
    ],
    [
      'a review title beside the book',
      <CommunityTopBar key="7" work={DUNE} title="Review" noUpper />,
      'Review',
    ],
  ])('%s', (_case, element, text) => {
    render(element);
    expect(shownText()).toBe(text);
  });
});

describe('the cover', () => {
  const coverSize = { width: SharedStyles.widthWorkTopBar, height: SharedStyles.heightWorkTopBar };

  it('draws the picture at the top-bar size, as the review bar does with its book', () => {
    render(<CommunityTopBar work={DUNE} title="Review" />);
    const image = screen.getByTestId('top-bar-cover-image');
    // Matching only the file name leaves the rest of the address free to change.
    expect(image.props.source).toMatchObject({ uri: expect.stringContaining('dune.jpg') });
    expect(image).toHaveStyle(coverSize);
    // The style check above uses the same constants as the component, so it would follow a change
    // of them; the plain numbers here would not.
    expect(coverSize).toEqual({ width: 21.875, height: 35 });
  });

  // The second case gives no focatid and must still find a colour, that of entry "0" in the genre
  // table.
  it.each([
    ['its genre', { focatid: '3' }, GENRE_TABLE['3'].color],
    ['genre "0" without one', {}, GENRE_TABLE['0'].color],
  ])('without a picture is the generated cover of %s, without title', (_case, genre, color) => {
    render(<WorkCoverLabelTab work={new Work({ id: '1', title: 'Sans image', ...genre })} />);
    expect(screen.queryByTestId('top-bar-cover-image')).toBeNull();
    // The generated cover must fill the same box as a picture would.
    expect(screen.getByTestId('default-cover')).toHaveStyle({
      ...coverSize,
      backgroundColor: color,
    });
    expect(screen.getAllByTestId('default-cover-bar')).toHaveLength(2);
  });
});

it.each([
  [true, 1],
  [false, 0],
])('the avatar shows when displayAvatar is %p', (displayAvatar, avatars) => {
  render(<PeopleCoverLabelTab people={ADA} displayAvatar={displayAvatar} />);
  // The label is the nickname in its own case, so the upper-cased title "ADA" is not counted as an
  // avatar. The queryAll form returns an empty list for the case that expects none, where getAll
  // would throw.
  expect(screen.queryAllByLabelText('Ada')).toHaveLength(avatars);
  expect(shownText()).toBe('ADA');
});
