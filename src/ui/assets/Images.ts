/*
 * Ties fixed names to the image files bundled with the app, so a screen picks a picture by key and
 * a file can move with a change in one place. Each path is a literal string inside require,
 * because the React Native bundler resolves assets while it builds; a path put together at run
 * time would not be found. The require results are untyped, so each is cast to ImageResource,
 * which tells the compiler the type but checks nothing about the file. Object.freeze keeps entries
 * from being replaced or added while the app runs.
 */
import type { ImageSourcePropType } from 'react-native';

/** A picture that ships with the app, as the platform's image views take it. */
export type ImageResource = ImageSourcePropType;

/** The app's own pictures by name; screens name a key instead of a file. */
export const Images = Object.freeze({
  // Sign-in, registration and account screens.
  FullLogo: require('../../assets/images/FullLogo.png') as ImageResource,
  Login: require('../../assets/images/illustrationRegister/010_login.png') as ImageResource,
  UserName: require('../../assets/images/illustrationRegister/005_username.png') as ImageResource,
  MailMdp: require('../../assets/images/illustrationRegister/006_mail_mdp.png') as ImageResource,
  Birthday: require('../../assets/images/illustrationRegister/007_birthday.png') as ImageResource,
  Newsletter:
    require('../../assets/images/illustrationRegister/019_newsletter.png') as ImageResource,
  Welcome: require('../../assets/images/illustrationRegister/009_welcome.png') as ImageResource,
  Error: require('../../assets/images/illustrationRegister/014_error.png') as ImageResource,
  Success: require('../../assets/images/illustrationRegister/015_success.png') as ImageResource,
  BlockUserThink:
    require('../../assets/images/illustrationRegister/016_block_user_thinking.png') as ImageResource,
  BlockUserDone:
    require('../../assets/images/illustrationRegister/017_block_user_done.png') as ImageResource,
  ReportUserDone:
    require('../../assets/images/illustrationRegister/018_report_user_done.png') as ImageResource,
  AppleCircularButton: require('../../assets/images/AppleCircularButton.png') as ImageResource,
  GoogleCircularButton: require('../../assets/images/GoogleCircularButton.png') as ImageResource,
  FacebookCircularButton:
    require('../../assets/images/FacebookCircularButton.png') as ImageResource,
  DeleteAccountBackground: require('../../assets/images/DeleteAccountBG.png') as ImageResource,

  // Other features.
  BackgroundLogin: require('../../assets/images/backgroundLogin.png') as ImageResource,
  CompletionBirthday:
    require('../../assets/images/illustrationCompletion/completionBirthday.png') as ImageResource,
  CompletionComment:
    require('../../assets/images/illustrationCompletion/completionComment.png') as ImageResource,
  CompletionBooks:
    require('../../assets/images/illustrationCompletion/completionBooks.png') as ImageResource,
  CompletionPicture:
    require('../../assets/images/illustrationCompletion/completionPicture.png') as ImageResource,
  CompletionTagline:
    require('../../assets/images/illustrationCompletion/completionTagline.png') as ImageResource,
  CompletionShelf:
    require('../../assets/images/illustrationCompletion/completionShelf.png') as ImageResource,
  Chest: require('../../assets/images/chest.png') as ImageResource,
  ShelfChristmasTemplate:
    require('../../assets/images/shelf_christmas_template.png') as ImageResource,
  EmptyRecommendationsBackground:
    require('../../assets/images/man_with_books.png') as ImageResource,
  TiteLive: require('../../assets/images/TiteLive.png') as ImageResource,
  GESTOCK: require('../../assets/images/GESTOCK.png') as ImageResource,
  PDL: require('../../assets/images/PDL.png') as ImageResource,
  Confetti: require('../../assets/images/Confetti.png') as ImageResource,

  // Reading statistics.
  LibraryPortrait:
    require('../../assets/images/statistics/illustrationCategory/library_portrait.png') as ImageResource,
  LibraryPortraitSmall:
    require('../../assets/images/statistics/illustrationCategory/library_portrait_small.png') as ImageResource,
  ReadingAffinities:
    require('../../assets/images/statistics/illustrationCategory/reading_affinities.png') as ImageResource,
  ReadingAffinitiesSmall:
    require('../../assets/images/statistics/illustrationCategory/reading_affinities_small.png') as ImageResource,
  RatingsAndComments:
    require('../../assets/images/statistics/illustrationCategory/ratings_and_comments.png') as ImageResource,
  RatingsAndCommentsSmall:
    require('../../assets/images/statistics/illustrationCategory/ratings_and_comments_small.png') as ImageResource,
  PlaceAmongVirudavez:
    require('../../assets/images/statistics/illustrationCategory/place_among_virudavez.png') as ImageResource,
  PlaceAmongVirudavezSmall:
    require('../../assets/images/statistics/illustrationCategory/place_among_virudavez_small.png') as ImageResource,
  BadgeCommentStat:
    require('../../assets/images/statistics/illustrationBadgeStat/comment_badge.png') as ImageResource,
  BadgeAffinitiesLike:
    require('../../assets/images/statistics/illustrationBadgeStat/affinities_liked_badge.png') as ImageResource,
  BadgeAffinitiesRead:
    require('../../assets/images/statistics/illustrationBadgeStat/affinities_read_badge.png') as ImageResource,
  BadgeAffinitiesEmptyRead:
    require('../../assets/images/statistics/illustrationBadgeStat/affinities_read_empty_badge.png') as ImageResource,
  Rose: require('../../assets/images/statistics/illustrationWeightOfLibrary/rose.png') as ImageResource,
  Niffler:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/niffler.png') as ImageResource,
  Excalibur:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/excalibur.png') as ImageResource,
  Gollum:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/gollum.png') as ImageResource,
  LancelotArmor:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/lancelot_armor.png') as ImageResource,
  Pinocchio:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/pinocchio.png') as ImageResource,
  LittleBrownBear:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/little_brown_bear.png') as ImageResource,
  Cerberus:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/cerberus.png') as ImageResource,
  ThanosGauntlet:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/thanos_gauntlet.png') as ImageResource,
  SmurfsVillage:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/smurfs_village.png') as ImageResource,
  PanoramixCauldron:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/panoramix_cauldron.png') as ImageResource,
  Jacaranda:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/jacaranda.png') as ImageResource,
  Totoro:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/totoro.png') as ImageResource,
  JollyJumper:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/jolly_jumper.png') as ImageResource,
  IronThrone:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/iron_throne.png') as ImageResource,
  Batmobile:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/batmobile.png') as ImageResource,
  ThorHammer:
    require('../../assets/images/statistics/illustrationWeightOfLibrary/thor_hammer.png') as ImageResource,
  PriceOfLibrary: require('../../assets/images/statistics/price_of_library.png') as ImageResource,
  BronzeMedal: require('../../assets/images/statistics/medals/bronze_medal.png') as ImageResource,
  SilverMedal: require('../../assets/images/statistics/medals/silver_medal.png') as ImageResource,
  GoldMedal: require('../../assets/images/statistics/medals/gold_medal.png') as ImageResource,
  NeutralMedallion:
    require('../../assets/images/statistics/medals/neutral_medallion.png') as ImageResource,
  BronzeMedallion:
    require('../../assets/images/statistics/medals/bronze_medallion.png') as ImageResource,
  SilverMedallion:
    require('../../assets/images/statistics/medals/silver_medallion.png') as ImageResource,
  GoldMedallion:
    require('../../assets/images/statistics/medals/gold_medallion.png') as ImageResource,
  GuyOpinion: require('../../assets/images/statistics/guy_opinion.png') as ImageResource,
  EmptyShelf: require('../../assets/images/statistics/empty_shelf.png') as ImageResource,
  FullShelf: require('../../assets/images/statistics/full_shelf.png') as ImageResource,
  FolianFullLogo: require('../../assets/images/folian_full_logo.png') as ImageResource,
});

/**
 * The union of the keys above, taken from the object itself, so a new entry is accepted at once
 * and a renamed or removed one becomes a compile error wherever its old name is typed as
 * ImageName. Names are case-sensitive: 'Chest' is a member, 'chest' is not. A small variant is a
 * key of its own, such as 'LibraryPortraitSmall' beside 'LibraryPortrait'; nothing here links the
 * two or falls back from one to the other. The type exists only at compile time, so a name that
 * arrives as plain text at run time has to be checked against the object's keys.
 */
export type ImageName = keyof typeof Images;
