/*
 * Shows the photo library as a grid of square tiles, with an album list that takes the grid's
 * place while it is open. Photos arrive page by page through `load`, which keeps its cursor in a
 * ref and its tiles in state; choosing an album, adding files or taking a photo starts the reading
 * again from the first page. Picks live outside the component, in
 * `PhotoSelectorStore.localSelected`, so a tap goes from the tile to `pick`, into the store and
 * back as the tile's number. The store is seeded during the first render, before the tiles ask for
 * their numbers.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { photoLibrary } from '@/platform/photoLibrary';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import {
  PHOTO_PAGE_SIZE,
  PHOTO_SELECT_DEFAULT_MAX,
  allAlbumCount,
  durationText,
  hasDuration,
  orderOf,
  pickInto,
  tileSize,
  type LibraryItem,
} from '../../model/photoSelection';
import { PhotoSelectorStore } from '../../stores/PhotoSelectorStore';
import { CameraButton } from './CameraCapture';
import { PhotoZoomView } from '@/ui/widgets/PhotoZoomView';
import { Picture } from '@/ui/widgets/Picture';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';

/**
 * One row of the album list. Without a `groupName` the row stands for the whole library, and an
 * empty `mainImageUrl` draws a bare frame as cover.
 */
export type AlbumEntry = { title: string; count: string; groupName?: string; mainImageUrl: string };

/**
 * A fixed node looks the same on every chosen tile; a function receives the tile's number and can
 * draw it.
 */
type Marker = ReactNode | ((index: number) => ReactNode);

export type PhotoSelectorProps = {
  maximum?: number;
  selectSingleItem?: boolean;
  assetType?: 'Photos' | 'All';
  /**
   * Called after every tap on a pick area with the whole list as it then stands, and with the item
   * that was tapped.
   */
  callback?: (selection: LibraryItem[], item: LibraryItem) => void;
  /**
   * Read at the first render to seed the store; passing another array later does not change the
   * picks.
   */
  selectedImages?: Array<{ name: string; uri: string; width?: number; height?: number }>;
  selectedMarker?: Marker;
  imageListOption?: {
    imagesPerRow?: number;
    imageMargin?: number;
    /**
     * The width the tiles are computed from; the window's width is taken when it is left out.
     */
    containerWidth?: number;
    initialNumToRender?: number;
    ListEmptyComponent?: ReactNode;
  };
  zoomImageOption?: { closeContainerStyle?: StyleProp<ViewStyle> };
  headerOption?: { headerLeftComponent?: ReactNode; headerCenterComponent?: ReactNode; headerRightComponent?: ReactNode };
  cameraOption?: { cameraPreviewStyle?: StyleProp<ViewStyle> };
};

const isIos = Platform.OS === 'ios';

/** The header row of the selector: a left, a filling centre and a right slot. */
export function PhotoSelectorHeader({
  left,
  center,
  right,
  style,
}: {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]} testID="photo_selector.header">
      <View>{left}</View>
      <View style={styles.headerCenter}>{center}</View>
      <View>{right}</View>
    </View>
  );
}

/** A chosen tile's number in the order of choosing. */
export function PhotoSelectedMarker({
  index,
  color = Colors.photoSelector.marker,
  testID = 'photo_selector.marker',
}: {
  index: number;
  color?: string;
  testID?: string;
}) {
  return (
    <View style={[styles.marker, { backgroundColor: color }]} testID={testID}>
      <Text size={12} bold="700" color={Colors.white}>
        {String(index)}
      </Text>
    </View>
  );
}

/**
 * Two press areas share the tile: the picture fills it and opens the zoom, while the 40 by 40
 * corner comes later in the tree, lies on top and takes the pick. Swapping their order would let
 * the picture swallow the picks.
 */
export function PhotoSelectorItem({
  item,
  imageMargin,
  imageSize,
  order,
  selectedMarker,
  onClick,
  setZoomImage,
}: {
  item: LibraryItem;
  imageMargin: number;
  imageSize: number;
  /**
   * The place among the picks, counted from 1; zero means not chosen and leaves the box unchecked.
   */
  order: number;
  selectedMarker?: Marker;
  onClick: (item: LibraryItem) => void;
  setZoomImage?: (item: LibraryItem) => void;
}) {
  // This runs for unchosen tiles too, so a marker function is also called with 0 and must cope
  // with it, although its result is then not drawn. Null or undefined falls back to the numbered
  // circle.
  const marker = typeof selectedMarker === 'function' ? selectedMarker(order) : (selectedMarker ?? <PhotoSelectedMarker index={order} />);
  return (
    <View
      style={{ width: imageSize, height: imageSize, marginRight: imageMargin, marginBottom: imageMargin }}
      testID={`photo_selector.item.${item.uri}`}
    >
      <Pressable
        testID={`photo_selector.zoom.${item.uri}`}
        accessibilityRole={IMAGE_BUTTON}
        onPress={() => setZoomImage?.(item)}
        style={StyleSheet.absoluteFill}
      >
        <Picture label={null} source={{ uri: item.uri }} contentFit="cover" style={{ width: imageSize, height: imageSize }} />
      </Pressable>
      <Pressable
        testID={`photo_selector.pick.${item.uri}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: order > 0 }}
        onPress={() => onClick(item)}
        style={styles.pickArea}
      >
        {order > 0 ? marker : <View style={styles.emptyCircle} />}
      </Pressable>
      {hasDuration(item, isIos) ? (
        <View style={styles.duration}>
          <Text size={10} color={Colors.white}>
            {durationText(item.playableDuration ?? 0)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function FolderList({
  folderList,
  setGroupName,
  setShowFolderList,
}: {
  folderList: AlbumEntry[];
  setGroupName: (groupName: string | undefined) => void;
  setShowFolderList: (show: boolean) => void;
}) {
  // A finished album read puts the "All" row in front, so even a library without albums gives a
  // list of one, and an empty list means that no read has delivered yet.
  if (folderList.length === 0) return <LoadingIconPage />;
  return (
    <ScrollView contentContainerStyle={styles.folders} testID="photo_selector.folders">
      {folderList.map((entry, index) => (
        <Pressable
          key={`FolderList-${index}`}
          testID={`photo_selector.folder.${entry.groupName ?? 'all'}`}
          onPress={() => {
            // `PhotoSelector` passes `chooseAlbum` here, so this call also starts the read of the
            // album; undefined asks for the whole library.
            setGroupName(entry.groupName);
            setShowFolderList(false);
          }}
          style={[styles.folderRow, index > 0 ? styles.folderLine : null]}
        >
          <View style={styles.folderText}>
            <Text size={16} bold="700" color={Colors.black}>
              {entry.title}
            </Text>
            <Text size={12} color={Colors.darkGrey2}>
              {entry.count}
            </Text>
          </View>
          {entry.mainImageUrl ? (
            <Picture label={null} source={{ uri: entry.mainImageUrl }} style={styles.cover} />
          ) : (
            <View style={styles.cover} />
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Reduces a library asset to the fields the selection works with; the asset's `duration` becomes
 * `playableDuration`, which the tile's time label reads.
 */
const asItem = (asset: {
  uri: string;
  filename: string;
  width: number;
  height: number;
  fileSize?: number;
  duration: number;
}): LibraryItem => ({
  uri: asset.uri,
  filename: asset.filename,
  width: asset.width,
  height: asset.height,
  fileSize: asset.fileSize,
  playableDuration: asset.duration,
});

/**
 * The app's own browser of the photo library: albums, a grid read in pages, numbered picks up
 * to a maximum or a single pick. Results go through the callback and the shared store.
 */
export const PhotoSelector = observer(function PhotoSelector({
  maximum = PHOTO_SELECT_DEFAULT_MAX,
  selectSingleItem = false,
  assetType = 'Photos',
  callback,
  selectedImages = [],
  selectedMarker,
  imageListOption = {},
  zoomImageOption = {},
  headerOption = {},
  cameraOption = {},
}: PhotoSelectorProps) {
  // `imagesPerRow` is also part of the list's key, because a FlatList cannot change its number of
  // columns while mounted; a new value builds a new list.
  const { imagesPerRow = 3, imageMargin = 5, containerWidth, initialNumToRender, ListEmptyComponent } = imageListOption;
  // The gaps count as well as the tiles: with three per row and a margin of 5, a row spends 20
  // points on them, 5 as left padding and 5 after each tile.
  const size = tileSize(containerWidth ?? Layout.window.width, imagesPerRow, imageMargin);
  const [items, setItems] = useState<LibraryItem[]>([]);
  const [albums, setAlbums] = useState<AlbumEntry[]>([]);
  const [groupName, setGroupName] = useState<string | undefined>(undefined);
  const [showFolders, setShowFolders] = useState(false);
  const [loading, setLoading] = useState(false);
  // Covers the screen until the first page arrives. It is not raised again, so a later change of
  // album shows the grid and not the full loading page.
  const [firstLoad, setFirstLoad] = useState(true);
  const [zoomItem, setZoomItem] = useState<LibraryItem | null>(null);
  // A ref and not state, so that a scroll event sees the newest cursor and loading mark at once,
  // without waiting for a render.
  const page = useRef({ hasNext: true, cursor: undefined as string | undefined, loading: false });
  // Lets reads that answer after the component has gone drop their result.
  const mounted = useRef(true);

  // Guards the seeding below so it happens once per component, and during render, so that the
  // first tiles already carry their numbers. With no `selectedImages` it empties the list, which
  // clears picks left in the store by an earlier use.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    PhotoSelectorStore.setLocalSelected(
      selectedImages.map((image) => ({ filename: image.name, uri: image.uri, height: image.height ?? 0, width: image.width ?? 0 })),
    );
  }

  // Reads one page. With `reset` it starts at the front and replaces the tiles; otherwise it
  // continues after the stored cursor and appends. If the first page ended at cursor "c1", the
  // next call asks for what follows "c1". The album is a parameter because callers may hold a
  // newer choice than the last render.
  const load = useCallback(
    async (reset: boolean, album: string | undefined) => {
      if (!reset && !page.current.hasNext) return;
      // Set before the await, so an end-of-list event that fires during the read is turned away.
      page.current.loading = true;
      setLoading(true);
      try {
        const answer = await photoLibrary.assets({
          first: PHOTO_PAGE_SIZE,
          after: reset ? undefined : page.current.cursor,
          album,
          mediaType: assetType,
        });
        if (!mounted.current) return;
        // The ref is replaced before the state setters, because the render they cause reads
        // `hasNext` to decide on the footer's loading mark.
        page.current = { hasNext: answer.hasNextPage, cursor: answer.endCursor, loading: false };
        const next = answer.assets.map(asItem);
        // The updater form appends to the newest list; this callback is rebuilt for a new
        // `assetType` only and would otherwise hold old tiles.
        setItems((before) => (reset ? next : [...before, ...next]));
        setLoading(false);
        setFirstLoad(false);
      } catch {
        // The marks stay: the grid keeps what it had, and a first read that failed keeps its cover.
      }
    },
    [assetType],
  );

  // Albums and grid are read side by side, so the grid need not wait for the covers. A changed
  // `assetType` also rebuilds `load` and runs both reads again.
  useEffect(() => {
    // The cleanup lowers this mark, so a second run of the effect has to raise it again.
    mounted.current = true;
    const readAlbums = async () => {
      try {
        // The second read serves twice: its first photo becomes the cover of "All", and its length
        // goes into that row's count, for which iOS asks up to 100 photos and other platforms one.
        const [list, first] = await Promise.all([
          photoLibrary.albums(assetType),
          photoLibrary.assets({ first: isIos ? 100 : 1, mediaType: assetType }),
        ]);
        // One photo per album as its cover. The answers keep the order of `list`, so `covers[i]`
        // belongs to `list[i]`; a single failing read rejects them all and leads to the catch.
        const covers = await Promise.all(list.map((album) => photoLibrary.assets({ first: 1, album: album.title, mediaType: assetType })));
        if (!mounted.current) return;
        // Albums Trips with 12 photos and Pets with 3 give three rows: "All" without a group name,
        // then Trips with "12" and Pets with "3".
        setAlbums([
          {
            title: 'All',
            count: allAlbumCount({ ios: isIos, firstItems: first.assets.length, albumCounts: list.map((album) => album.count) }),
            mainImageUrl: first.assets[0]?.uri ?? '',
          },
          ...list.map((album, i) => ({
            title: album.title,
            count: String(album.count),
            groupName: album.title,
            mainImageUrl: covers[i].assets[0]?.uri ?? '',
          })),
        ]);
      } catch {
        // No albums to offer: the grid of all photos stands alone.
      }
    };
    void readAlbums();
    void load(true, undefined);
    return () => {
      mounted.current = false;
    };
  }, [assetType, load]);

  // Choosing the open album again keeps the tiles and the scroll position.
  const chooseAlbum = (next: string | undefined) => {
    if (next === groupName) return;
    setGroupName(next);
    setItems([]);
    // `next` is handed over directly because `groupName` still holds the old album until the next
    // render. `load` raises the loading state before its first await, so the emptied grid does not
    // flash the "No Photos..." text.
    void load(true, next);
  };

  const pick = (item: LibraryItem) => {
    // Starts from the store's current list, so picks made in another album stay in it and count
    // with the new one.
    const list = pickInto(PhotoSelectorStore.localSelected, item, { maximum, single: selectSingleItem });
    PhotoSelectorStore.setLocalSelected(list);
    callback?.(list, item);
  };

  const addFiles = async () => {
    // The answer is a number of files; zero leaves the grid alone, more reads the open album again
    // from its first page.
    if ((await photoLibrary.chooseFiles(assetType)) > 0) void load(true, groupName);
  };

  const albumSwitch = (
    <Pressable testID="photo_selector.album_switch" onPress={() => setShowFolders(!showFolders)} style={styles.albumSwitch}>
      <Text size={18} bold="700" color={Colors.black}>
        {groupName ?? 'ALL'}
      </Text>
      <Text size={12} color={Colors.black} style={styles.arrow}>
        {showFolders ? '▲' : '▼'}
      </Text>
    </Pressable>
  );
  // The button exists only where the platform's library offers a file chooser.
  const fileButton = photoLibrary.choosesFiles ? (
    <Pressable
      testID="photo_selector.choose_files"
      accessibilityRole="button"
      accessibilityLabel="choose pictures"
      onPress={() => void addFiles()}
      style={styles.camera}
    >
      <FontAwesome5 name="images" size={22} color={Colors.black} />
    </Pressable>
  ) : null;

  // Read during render so the observer follows it. It also goes to the grid as `extraData`, since
  // a pick leaves `items` unchanged and the list would not redraw its tiles.
  const selected = PhotoSelectorStore.localSelected;
  return (
    <View style={styles.screen} testID="photo_selector">
      <PhotoSelectorHeader
        left={headerOption.headerLeftComponent ?? <View style={styles.leftSpace} />}
        center={headerOption.headerCenterComponent ?? albumSwitch}
        right={
          headerOption.headerRightComponent ?? (
            <View style={styles.rightSlot}>
              {fileButton}
              <CameraButton takePhoto={() => void load(true, groupName)} cameraPreviewStyle={cameraOption.cameraPreviewStyle} />
            </View>
          )
        }
      />
      {showFolders ? (
        <FolderList folderList={albums} setGroupName={chooseAlbum} setShowFolderList={setShowFolders} />
      ) : firstLoad ? (
        <LoadingIconPage />
      ) : (
        <FlatList
          testID="photo_selector.grid"
          data={items}
          numColumns={imagesPerRow}
          key={`grid-${imagesPerRow}`}
          keyExtractor={(_, index) => `photo-selector-${index}`}
          contentContainerStyle={{ paddingTop: imageMargin, paddingLeft: imageMargin }}
          initialNumToRender={initialNumToRender}
          removeClippedSubviews
          onEndReachedThreshold={1}
          onEndReached={() => {
            // The list may report its end several times during one read; without this test the
            // same cursor would be read twice and its photos appended twice.
            if (!page.current.loading) void load(false, groupName);
          }}
          extraData={selected}
          renderItem={({ item }) => (
            <PhotoSelectorItem
              item={item}
              imageMargin={imageMargin}
              imageSize={size}
              order={orderOf(selected, item.uri)}
              selectedMarker={selectedMarker}
              onClick={pick}
              setZoomImage={setZoomItem}
            />
          )}
          ListEmptyComponent={
            loading
              ? null
              : ((ListEmptyComponent as never) ?? (
                  <View style={styles.empty}>
                    <Text size={14} color={Colors.darkGrey2}>
                      No Photos...
                    </Text>
                  </View>
                ))
          }
          ListFooterComponent={page.current.hasNext ? <LoadingMark testID="photo_selector.more" /> : null}
        />
      )}
      {zoomItem ? (
        <PhotoZoomView uri={zoomItem.uri} onClose={() => setZoomItem(null)} closeContainerStyle={zoomImageOption.closeContainerStyle} />
      ) : null}
    </View>
  );
});

/**
 * The numbered circle and the empty one nearly share a centre, 17.5 and 18 points from the top
 * right corner (5 + 12.5 and 7 + 11), so a tile's mark does not jump when picked. Both fit inside
 * the 40 point pick area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  headerCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftSpace: { width: 20 },
  albumSwitch: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 6 },
  camera: { paddingRight: 20 },
  rightSlot: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickArea: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  emptyCircle: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.photoSelector.dimmed,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  duration: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    backgroundColor: Colors.photoSelector.dimmed,
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  folders: { marginHorizontal: 22, paddingVertical: 20 },
  folderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  folderLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  folderText: { flex: 1 },
  cover: { width: 50, height: 50, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.line },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});
