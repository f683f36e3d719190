import { memo, useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TagShelveValues } from '../../app/constants/tagDisplay';
import type { OtherEditionData } from '../../app/records/WorkTags';
import { WorkTags } from '../../app/records/WorkTags';
import { I18n } from '../../i18n';
import { IconWithCircleBorder } from '../../ui/button/IconWithCircleBorder';
import type { CircleSizeKey } from '../../ui/button/circleGeometry';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Alert } from '../../ui/modal/Alert';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

/** The five reading-status tags, in the order they are drawn. */
export const TAG_ORDER = ['own', 'wish', 'reading', 'read', 'like'] as const;
export type StatusTag = (typeof TAG_ORDER)[number];

export type TagFlags = Partial<Record<StatusTag, boolean | null>> &
  Partial<Record<`${StatusTag}Others`, readonly OtherEditionData[] | null>>;

export type TagsComponentProps = {
  /** The flags (a missing one is not set), with the other editions carrying each tag. */
  tags?: TagFlags | WorkTags | null;
  /** Counts by tag, shown as badges when above 0. */
  stats?: Partial<Record<StatusTag, number | null>> | null;
  size: CircleSizeKey;
  hideText?: boolean;
  hideInactive?: boolean;
  /** Nothing pressable, and no press is ever reported. */
  inactive?: boolean;
  inactiveColor?: string;
  /** A tag that other editions carry gets a faint halo. */
  renderEdition?: boolean;
  prefixValueTag?: string;
  /** No wish tag, and never the other-edition confirmation. */
  tagToCommentOrRate?: boolean;
  paddingRight?: number;
  /** Called with the tag and its value in `tags`; the owner sends the opposite. */
  onSelectTag?: (tag: StatusTag, currentValue: boolean | null | undefined) => void;
};

type TagLook = {
  icon: string;
  color: string;
  stroke: (set: boolean) => string;
  fill?: string;
  caption: string;
};

const SET_FILL = Colors.OFF_WHITE;

const TAG_LOOKS: Readonly<Record<StatusTag, TagLook>> = {
  own: {
    icon: 'owned',
    color: Colors.SKY,
    stroke: () => Colors.SKY,
    fill: SET_FILL,
    caption: 'I_OWN',
  },
  wish: {
    icon: 'wishedFill',
    color: Colors.APRICOT,
    stroke: () => Colors.APRICOT,
    fill: SET_FILL,
    caption: 'WISHLIST',
  },
  reading: {
    icon: 'readingFill',
    color: Colors.LILAC,
    stroke: () => Colors.LILAC,
    fill: SET_FILL,
    caption: 'I_M_READING',
  },
  read: {
    icon: 'check',
    color: Colors.GREEN,
    stroke: (set) => (set ? Colors.OFF_WHITE : Colors.GREEN),
    caption: 'I_HAVE_READ',
  },
  like: {
    icon: 'favoriteFill',
    color: Colors.CORAL,
    stroke: () => Colors.CORAL,
    fill: SET_FILL,
    caption: 'I_LOVE',
  },
};

// The confirmation's title is the same word in every language.
const DUPLICATE_TITLE = 'Doublon';
const BONUS_SIZE = Platform.OS === 'ios' && Platform.isPad ? 10 : 0;
/** Under the pointer of the pressed tag. */
const CONFIRMATION_TOP =
  2 * SharedStyles.margin.medium + 0.8 * (26 + BONUS_SIZE) + (Math.SQRT2 * 20) / 2;

function flagsOf(tags: TagsComponentProps['tags']): TagFlags {
  if (!tags) return {};
  // A tag record holds the flags and the other editions in its data.
  return tags instanceof WorkTags ? (tags.data as TagFlags) : tags;
}

/** The confirmation text for tagging this edition when `others` editions carry `tag` already. */
export function otherEditionText(tag: StatusTag, others: readonly OtherEditionData[]): ReactNode {
  const lead =
    others.length > 1
      ? I18n.t('OTHER_EDITION_TAGGED', { nbrEdition: others.length })
      : I18n.t('ONE_EDITION_TAGGED', { edition: others[0]?.edition ?? '' });
  return (
    <>
      {`${lead} `}
      <Texte style={styles.tagName}>{I18n.t(`FILTER.ME.${tag}`)}</Texte>
      {' ?'}
    </>
  );
}

/** A tag's spoken name: its caption, after the count its badge shows. */
function tagName(caption: string, count: number | null | undefined, prefix = ''): string {
  const name = I18n.t(caption);
  return typeof count === 'number' && count > 0 ? `${prefix}${count} ${name}` : name;
}

type Confirmation = { tag: StatusTag; text: ReactNode } | null;

function TagsComponentComponent({
  tags,
  stats,
  size,
  hideText = false,
  hideInactive = false,
  inactive = false,
  inactiveColor,
  renderEdition = false,
  prefixValueTag,
  tagToCommentOrRate = false,
  paddingRight,
  onSelectTag,
}: TagsComponentProps) {
  const [confirmation, setConfirmation] = useState<Confirmation>(null);
  const flags = flagsOf(tags);

  const confirm = useCallback(
    (tag: StatusTag) => {
      if (!inactive && onSelectTag) onSelectTag(tag, flags[tag]);
      setConfirmation(null);
    },
    [inactive, onSelectTag, flags],
  );

  const press = (tag: StatusTag) => {
    const others = flags[`${tag}Others`] ?? [];
    if (others.length > 0 && !flags[tag] && !tagToCommentOrRate) {
      setConfirmation({ tag, text: otherEditionText(tag, others) });
    } else {
      confirm(tag);
    }
  };

  const shown = TAG_ORDER.filter(
    (tag) => !(hideInactive && !flags[tag]) && !(tagToCommentOrRate && tag === 'wish'),
  );
  if (shown.length === 0) return null;

  return (
    <View style={styles.row} testID="tags">
      {shown.map((tag) => {
        const look = TAG_LOOKS[tag];
        const set = Boolean(flags[tag]);
        const others = flags[`${tag}Others`] ?? [];
        const count = stats ? (stats[tag] ?? null) : undefined;
        return (
          <IconWithCircleBorder
            key={tag}
            testID={`tag-${tag}`}
            svgKey={look.icon}
            svgStroke={look.stroke(set)}
            svgFill={look.fill}
            backgroundColor={look.color}
            value={flags[tag]}
            inactiveColor={inactiveColor}
            svgSize={size}
            text={hideText ? '' : I18n.t(look.caption).toUpperCase()}
            toggle
            // Without its caption a tag is named by it, with its count as the badge shows it.
            accessibilityLabel={hideText ? tagName(look.caption, count, prefixValueTag) : undefined}
            inactive={inactive}
            bonusSize={BONUS_SIZE}
            cb={() => press(tag)}
            topLabel={count}
            paddingRight={paddingRight}
            alreadyTag={renderEdition && others.length > 0}
            cursor={confirmation?.tag === tag}
            prefixValue={prefixValueTag}
          />
        );
      })}
      {confirmation ? (
        <Alert
          title={DUPLICATE_TITLE}
          icon={<SvgIcon name="info" size="small" stroke={Colors.LABEL} />}
          text={confirmation.text}
          cancel={() => setConfirmation(null)}
          confirm={() => confirm(confirmation.tag)}
          confirmColor={TagShelveValues[confirmation.tag].color}
          // No pointer of its own: it hangs under the pressed tag's, wherever that tag is.
          positionFromTop={CONFIRMATION_TOP}
          style={styles.confirmation}
        />
      ) : null}
    </View>
  );
}

/** The five reading-status tags of a book or a person; the owner holds them and acts on presses. */
export const TagsComponent = memo(TagsComponentComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-evenly' },
  confirmation: { width: '100%' },
  tagName: { fontFamily: Fonts.FiraSansBold },
});
