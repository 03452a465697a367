/*
 * Draws two rows of platform icons from a fixed table, each icon opening its platform's address
 * outside the app. Adding a platform means adding an entry to the table, since the rendering has
 * no case for a single platform.
 */
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { Images, type Picture as PictureFile } from '@/app/constants/Images';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { Picture } from '@/ui/widgets/Picture';

/**
 * The key serves as React key, as the end of the test ID and as the label a screen reader speaks,
 * so it should be unique over both rows and readable as a word.
 */
type Platform = { key: string; icon: PictureFile; address: string };

// The web sites of the platforms that can be curated; the platforms' own sites hand over to
// their apps where the device has them.
const ROWS: Platform[][] = [
  [
    { key: 'facebook', icon: Images.icon.facebook, address: 'https://www.facebook.com' },
    { key: 'youtube', icon: Images.icon.youtube, address: 'https://youtu.be' },
    { key: 'instagram', icon: Images.icon.instagram, address: 'https://www.instagram.com' },
    { key: 'tiktok', icon: Images.icon.tiktok, address: 'https://www.tiktok.com' },
    { key: 'linkedin', icon: Images.icon.linkedin, address: 'https://www.linkedin.com' },
  ],
  [
    { key: 'blog', icon: Images.icon.blog, address: 'https://m.blog.naver.com' },
    { key: 'post', icon: Images.icon.post, address: 'https://m.post.naver.com' },
    { key: 'smartstore', icon: Images.icon.smartstore, address: 'https://m.shopping.naver.com' },
    { key: 'coupang', icon: Images.icon.coupang, address: 'https://m.coupang.com' },
  ],
];

/**
 * The View props go to the outer container, so a caller can set its style or test ID there.
 */
export type SnsPlatformLinksProps = ViewProps & { disabled?: boolean };

/** The platforms a post can be curated from, each opening its site. */
export function SnsPlatformLinks({ disabled = false, ...container }: SnsPlatformLinksProps) {
  // Because disabled is taken out before the rest is spread, it reaches each icon's touchable and
  // not the container.
  return (
    <View {...container}>
      {ROWS.map((row, index) => (
        <View key={index} style={[styles.row, index === 0 ? styles.first : styles.next]}>
          {row.map((platform) => (
            <TouchableOpacity
              key={platform.key}
              testID={`sns_links.${platform.key}`}
              accessibilityRole="link"
              accessibilityLabel={platform.key}
              disabled={disabled}
              onPress={() => void openOutsideUrl(platform.address)}
              style={styles.icon}
            >
              <Picture label={null} source={platform.icon} style={styles.image} contentFit="contain" />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The first row stands 20 below what precedes it and later rows 8 below the one above, the same 8
 * as between icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  first: { marginTop: 20 },
  next: { marginTop: 8 },
  icon: { width: 40, height: 40 },
  image: { width: 40, height: 40 },
});
