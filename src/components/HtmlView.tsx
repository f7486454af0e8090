import React, { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  TChildrenRenderer,
  useContentWidth,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import RemoteImage from './RemoteImage';
import { DAY_THEME } from '../common/colors';
import { useNightMode } from '../common/useNightMode';

/**
 * Elements that would run or embed something else; the body's HTML is the server's, and none of
 * it may act inside the app (the browser build draws views into the app's own page).
 */
export const DROPPED_TAGS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet'];

/** Only web addresses open from a body; any other scheme (javascript:, data:, file:, intent:...) is ignored. */
export function isWebLink(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s]+$/i.test(href.trim());
}

interface Element {
  attribs: Record<string, string>;
}

/** Event-handler attributes never reach the drawn views. */
function dropHandlers(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    if (/^on/i.test(name)) delete element.attribs[name];
  }
}

const DOM_VISITORS = { onElement: dropHandlers };

const MarkerColour = createContext(DAY_THEME.textStrong);
/** The body's own text colour: a step's number reads like the text beside it. */
const TextColour = createContext<string>(DAY_THEME.textStrong);

/** Lists draw their own markers: a round dot for each point, the position counted from 1 for each step. */
const ListRenderer: CustomBlockRenderer = function ListRenderer({ TDefaultRenderer, tnode, ...props }) {
  const dot = useContext(MarkerColour);
  const textColour = useContext(TextColour);
  const ordered = tnode.tagName === 'ol';
  return (
    <TDefaultRenderer tnode={tnode} {...props}>
      <TChildrenRenderer
        tchildren={tnode.children}
        renderChild={({ childElement, key, index }) => (
          <View key={key} style={styles.item} testID={ordered ? 'html-step' : 'html-point'}>
            {ordered ? (
              <Text testID="html-step-number" style={[styles.number, { color: textColour }]}>
                {index + 1}
              </Text>
            ) : (
              <View testID="html-dot" style={[styles.dot, { backgroundColor: dot }]} />
            )}
            <View style={styles.itemBody}>{childElement}</View>
          </View>
        )}
      />
    </TDefaultRenderer>
  );
};

const positive = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** Pictures go through the app's cached picture view, never wider than the body. */
const ImageRenderer: CustomBlockRenderer = function ImageRenderer({ tnode }) {
  const available = useContentWidth();
  const attributes = tnode.attributes;
  const given = { width: positive(attributes.width), height: positive(attributes.height) };
  const [ratio, setRatio] = useState(given.width && given.height ? given.width / given.height : 16 / 9);
  const width = Math.min(given.width || available, available);
  return (
    <RemoteImage
      testID="html-picture"
      uri={attributes.src}
      // the body's own description; a picture its author left undescribed is passed over, not read as a file name
      accessibilityLabel={attributes.alt ?? ''}
      contentFit="contain"
      style={{ width, height: width / ratio, marginVertical: 8 }}
      onLoad={(size) => {
        if (size.width > 0 && size.height > 0) setRatio(size.width / size.height);
      }}
    />
  );
};

const RENDERERS = { ul: ListRenderer, ol: ListRenderer, img: ImageRenderer };

export interface HtmlViewProps {
  /** The HTML text; tags that run or embed content, and event-handler attributes, are dropped. */
  html: string;
  /** Called with the address of a pressed link, only when it is an http(s) address. */
  onLinkPress?: (href: string) => void;
  /** The list dots' colour. */
  markerColor?: string;
  /** Text style of the whole body (colour, size). */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Width the body is laid out in; the window's width when not given. Pictures are never wider. */
  contentWidth?: number;
  testID?: string;
}

/** The one door for drawing HTML in the app: views built from the markup, never markup injected into a page. */
export default function HtmlView({
  html,
  onLinkPress,
  markerColor,
  baseStyle,
  tagsStyles,
  contentWidth,
  testID = 'html-view',
}: HtmlViewProps) {
  const { colors } = useNightMode();
  const { width } = useWindowDimensions();
  const layoutWidth = Math.min(contentWidth ?? width, width);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (isWebLink(href)) onLinkPress?.(href.trim());
        },
      },
    }),
    [onLinkPress],
  );
  const allTagsStyles = useMemo(() => ({ ul: listStyle, ol: listStyle, ...tagsStyles }), [tagsStyles]);
  return (
    <View testID={testID}>
      <MarkerColour.Provider value={markerColor ?? colors.textStrong}>
        <TextColour.Provider
          value={typeof baseStyle?.color === 'string' ? baseStyle.color : colors.textStrong}
        >
          <RenderHTML
            source={source}
            contentWidth={layoutWidth}
            ignoredDomTags={DROPPED_TAGS}
            domVisitors={DOM_VISITORS}
            renderers={RENDERERS}
            renderersProps={renderersProps}
            tagsStyles={allTagsStyles}
            baseStyle={baseStyle}
            enableExperimentalMarginCollapsing
          />
        </TextColour.Provider>
      </MarkerColour.Provider>
    </View>
  );
}

const listStyle = { paddingLeft: 0, marginLeft: 0 };

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginTop: 10, marginRight: 10 },
  number: { fontSize: 20, marginRight: 5 },
  itemBody: { flex: 1, flexShrink: 1 },
});
