/*
 * Draws a contest's videos and articles as pressable cards and opens them. The list is sorted into
 * video and article cards, which share one layout and differ in what a press opens. A press also
 * posts an analytics event. `hasMedia` lets the carousel reserve height by the same condition on
 * which the row is drawn, so the two have to change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AnalyticsManager, EventType, type LobbyContest } from '../../../../core';
import { getVideo } from '../../../../platform/video/videoFacility';
import { openGenericWebView } from '../../../navigation';
import { FONTS, PALETTE } from '../../../theme';
import { VantorFastImage } from '../../../viewkit';
import { kitWindowSize } from '../../../viewkit/windowSize';

/** One video or article of a contest. */
export type MediaItem = NonNullable<LobbyContest['media']>[number];

/**
 * The types that have a card. The value also goes into the analytics event, the test id and the
 * fallback accessibility label.
 */
type MediaType = 'video' | 'article';

/** Posts that the user opened a media item. */
function mediaEngaged(item: MediaItem, type: MediaType): void {
  // Not awaited, so the press handler finishes without waiting for the event.
  void AnalyticsManager.getInstance().dispatchAnalyticsEvent(EventType.MEDIA_ENGAGED_A, {
    media: { id: null, title: item.title, type, source: item.url, destination: null },
  });
}

/**
 * At a width of 390 the row has 7.8 points of padding on both sides, leaving 374.4; two cards of
 * 48% take about 180 each with 15 between them. The play mark is centred on the thumbnail: 40% is
 * the middle of its 80% height, and the margins of -18 pull the 36 point box back by half its
 * size. The triangle is a box of no size whose left border, 15 wide between two transparent ones
 * of 9, forms the arrow.
 */
function mediaStyles() {
  const { width } = kitWindowSize();
  return StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: width * 0.02,
    },
    card: {
      width: '48%',
      height: '100%',
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: PALETTE.lobby.mediaCard,
    },
    thumbnail: { width: '100%', height: '80%' },
    caption: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: PALETTE.lobby.mediaCard,
      paddingHorizontal: 6,
    },
    title: {
      color: PALETTE.lobby.mediaTitle,
      fontFamily: FONTS.regular,
      fontSize: width * 0.03,
      textAlign: 'center',
    },
    playMark: {
      position: 'absolute',
      top: '40%',
      left: '50%',
      width: 36,
      height: 36,
      marginLeft: -18,
      marginTop: -18,
      borderRadius: 6,
      backgroundColor: PALETTE.lobby.playMark,
      alignItems: 'center',
      justifyContent: 'center',
    },
    triangle: {
      width: 0,
      height: 0,
      marginLeft: 4,
      borderTopWidth: 9,
      borderBottomWidth: 9,
      borderLeftWidth: 15,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: PALETTE.lobby.playTriangle,
    },
  });
}

/**
 * Created through `local` on first use and then shared by the row and its cards.
 */
let styles: ReturnType<typeof mediaStyles> | null = null;
const local = () => (styles ??= mediaStyles());

/**
 * The layout common to both kinds; just a video gets the play mark, which ignores touches so that
 * presses reach the card. An item without a title is announced by its type.
 */
function MediaCard({
  item,
  type,
  onPress,
}: {
  item: MediaItem;
  type: MediaType;
  onPress: () => void;
}) {
  const s = local();
  return (
    <Pressable
      style={s.card}
      onPress={onPress}
      testID={`lobby.media.${type}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? type}
    >
      <VantorFastImage url={item.thumbnail} style={s.thumbnail} resizeMode="cover" />
      {type === 'video' ? (
        <View style={s.playMark} pointerEvents="none">
          <View style={s.triangle} />
        </View>
      ) : null}
      <View style={s.caption}>
        <Text style={s.title} numberOfLines={2}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/** A video's card: plays it full screen over the app. */
export function VideoCard({ video }: { video: MediaItem }) {
  // Opening is started but not awaited, so the event is posted without waiting for the player.
  const open = () => {
    if (video.url) void getVideo().openVideoFullScreen(video.url, {});
    mediaEngaged(video, 'video');
  };
  return <MediaCard item={video} type="video" onPress={open} />;
}

/** An article's card: opens it in the in-app web view. */
export function ItemCard({ item }: { item: MediaItem }) {
  // Unlike a video, an article opens through the app's navigation.
  const open = () => {
    if (item.url) openGenericWebView(item.url);
    mediaEngaged(item, 'article');
  };
  return <MediaCard item={item} type="article" onPress={open} />;
}

/** The contest's videos and articles in a row, two to the width; other types get no card. */
export function ContestMediaMobile({
  media,
  mediaHeight,
}: {
  media: readonly MediaItem[] | undefined;
  mediaHeight: number;
}) {
  // Keys are positions in the full list, skipped types included: for a podcast followed by a
  // video, the video's key is 1.
  const cards = (media ?? []).flatMap((item, index) => {
    if (item.type === 'video') return [<VideoCard key={index} video={item} />];
    if (item.type === 'article') return [<ItemCard key={index} item={item} />];
    return [];
  });
  // Tests the list, not the cards, to match `hasMedia`. A list with just a podcast therefore still
  // draws a row of `mediaHeight`, the space the carousel has counted in.
  if (!media || media.length === 0) return null;
  return (
    <View style={[local().row, { height: mediaHeight }]} testID="lobby.media">
      {cards}
    </View>
  );
}

/** Whether a contest has media, so that its page draws the media row (cards or not). */
export function hasMedia(media: readonly MediaItem[] | undefined): boolean {
  // A missing list counts as an empty one.
  return (media ?? []).length > 0;
}
