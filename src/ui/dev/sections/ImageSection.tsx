/*
 * Lays out remote pictures and avatars in four wrapping rows: picture loading cases, one avatar at
 * each size, avatars for different kinds of people, then badges and the app's own avatar. The
 * people are built once when the module loads and the section holds no state, so each render
 * passes the same objects down. Presses only raise a toast, which makes it visible that the
 * handler was reached.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { People, Pymk } from '../../../app/records';
import { Images } from '../../assets/Images';
import { SvgIcon } from '../../icon/SvgIcon';
import { FolianCircular } from '../../image/FolianCircular';
import { ImageWithPlaceholder } from '../../image/ImageWithPlaceholder';
import { PeopleCircular } from '../../image/PeopleCircular';
import { UriImage } from '../../image/UriImage';
import type { PeopleSizeKey } from '../../styles/buildSharedStyles';
import { Fonts } from '../../styles/Fonts';
import { SharedStyles } from '../../styles/SharedStyles';
import { Texte } from '../../text/Texte';
import { toaster } from '../../toast/toaster';
import { Colors } from '../../styles/Colors';

// A development page: its labels are for the developers and stay out of the translation tables.

// Pictures drawn in the page itself, so that it asks nothing of the network.
const GREEN_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGPovNUHRwzEcQAnsR8RS6E+pgAAAABJRU5ErkJggg==';
const MAUVE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGO4OustHDEQxwEA1GElwbFIcD0AAAAASUVORK5CYII=';

/**
 * The order here is the order on the page. Each entry serves as React key, caption and avatar size
 * at once, so an entry must not appear twice.
 */
const SIZES: readonly PeopleSizeKey[] = [
  'micro',
  'xsmall',
  'small',
  'smedium',
  'medium',
  'large',
  'xlarge',
];

// A person whose stored picture the development backend does not have: it shows the stand-by.
const withoutStoredPicture = new People({ id: 'dev-ana', nickname: 'Ana', picture: 'dev-ana' });
/**
 * Has the deleted flag and no picture, unlike the next one, which lacks only the picture.
 */
const deleted = new People({ id: 'dev-gone', nickname: 'Gone', deleted: true });
/**
 * A long hyphenated nickname, to see how an avatar without a picture copes with one.
 */
const noPicture = new People({ id: 'dev-leo', nickname: 'Léopoldine-Alexandrine' });
/**
 * The same need served by another record type: avatars take a Pymk as well as a People.
 */
const suggested = new Pymk({ id: 'dev-sam', nickname: 'Sam' });
/**
 * A plain object rather than a record, whose picture is a full data address instead of a stored
 * picture's identifier like 'dev-ana' above. It is used for the size row, the pressable avatar and
 * the badges, where the picture itself has to show.
 */
const withAddress = { id: 'dev-zoe', nickname: 'Zoé', picture: GREEN_PICTURE };

/**
 * Puts a caption under whatever it is given. The sample's minimum width of 60 keeps narrow
 * children, such as the smallest avatars, from squeezing their captions together.
 */
function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <View style={styles.sampleBody}>{children}</View>
      <Texte style={styles.caption}>{label}</Texte>
    </View>
  );
}

/**
 * Takes the same 60 by 60 box as the picture it stands in for, so replacing one with the other
 * doesn't move the neighbouring samples. The second style only adds the ground, the centring and
 * the corners.
 */
function Placeholder() {
  return (
    <View style={[styles.picture, styles.placeholder]}>
      <SvgIcon name="cover" size="medium" stroke={Colors.MID_GREY} />
    </View>
  );
}

/** The avatars and remote pictures of the kit, in their states. */
export function ImageSection() {
  // The first row takes ImageWithPlaceholder through an app resource, a data address with retry,
  // and an empty picture. In the third row, the group avatar and the last one receive no person at
  // all, so the people prop has to stay optional.
  return (
    <View style={styles.section} testID="image-section">
      <Texte style={styles.title} accessibilityRole="header">
        Avatars et images
      </Texte>

      <View style={styles.grid}>
        <Sample label="app picture">
          <ImageWithPlaceholder
            picture={Images.Chest}
            style={styles.picture}
            placeholder={<Placeholder />}
          />
        </Sample>
        <Sample label="address, retry">
          <ImageWithPlaceholder
            picture={MAUVE_PICTURE}
            style={styles.picture}
            placeholder={<Placeholder />}
            retry
            testID="image-retry"
          />
        </Sample>
        <Sample label="no picture">
          <ImageWithPlaceholder picture="" style={styles.picture} placeholder={<Placeholder />} />
        </Sample>
        <Sample label="UriImage">
          <UriImage uri={GREEN_PICTURE} radius={60} style={styles.rounded} />
        </Sample>
      </View>

      <View style={styles.grid}>
        {SIZES.map((size) => (
          <Sample key={size} label={size}>
            <PeopleCircular people={withAddress} size={size} minimize />
          </Sample>
        ))}
      </View>

      <View style={styles.grid}>
        <PeopleCircular
          people={withAddress}
          size="small"
          testID="avatar-address"
          onPress={() => toaster.info('Zoé')}
        />
        <PeopleCircular people={withoutStoredPicture} size="small" testID="avatar-missing" />
        <PeopleCircular people={noPicture} size="small" testID="avatar-no-picture" />
        <PeopleCircular people={deleted} size="small" testID="avatar-deleted" />
        <PeopleCircular people={suggested} size="small" testID="avatar-pymk" />
        <PeopleCircular size="small" isMultiple testID="avatar-group" />
        <PeopleCircular size="small" testID="avatar-nobody" />
      </View>

      <View style={styles.grid}>
        <PeopleCircular
          people={withAddress}
          size="medium"
          badgeType="check"
          badgeLabel="Cocher Zoé"
          onBadgePress={() => toaster.info('badge')}
          testID="avatar-badge"
        />
        <PeopleCircular
          people={withAddress}
          size="medium"
          badgeType="plus"
          badgeLabel="Ajouter Zoé"
          badgeSize={3}
          disabled
          minimize
        />
        <FolianCircular size="medium" testID="avatar-folian" />
        <FolianCircular size="small" />
      </View>
    </View>
  );
}

/**
 * The grid aligns its items on their bottom edge, so captions under avatars of different sizes
 * stay on one line within a row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 10, gap: 12 },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: 17, color: Colors.INK },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  sample: { alignItems: 'center', minWidth: 60, gap: 4 },
  sampleBody: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10, color: Colors.SECONDARY },
  picture: { width: 60, height: 60 },
  rounded: { width: 60, height: 60, borderRadius: 12 },
  placeholder: {
    backgroundColor: Colors.PALE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SharedStyles.radius,
  },
});
