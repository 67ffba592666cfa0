/*
 * Splits a string into plain and link parts with `linkParts` and draws them in order inside one
 * `Text`. A link part becomes a nested, pressable `Text` that passes its `url` to `openLink`.
 */
import { Component } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { linkParts, openLink } from '../frame/links';
import { TextColours } from './styles';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  selectable?: boolean;
}

/**
 * Text whose web and e-mail addresses are links, opened by the frame's link rule; everything else
 * (other schemes included) stays plain text.
 */
export class LinkedText extends Component<LinkedTextProps> {
  override render() {
    const { text, style, linkStyle, numberOfLines, selectable } = this.props;
    // Nesting keeps the links flowing with the words around them, and lets `numberOfLines` limit
    // the text as a whole.
    return (
      <Text style={style} numberOfLines={numberOfLines} selectable={selectable}>
        {linkParts(text).map((part, index) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <Text
              key={index}
              style={[styles.link, linkStyle]}
              accessibilityRole="link"
              onPress={() => openLink(part.url)}
            >
              {part.text}
            </Text>
          ),
        )}
      </Text>
    );
  }
}

/**
 * The default link look; `linkStyle` comes after it in the array, so a host can override either
 * property.
 */
const styles = StyleSheet.create({ link: { textDecorationLine: 'underline', color: TextColours.blue } });
