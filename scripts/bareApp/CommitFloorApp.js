// The floor of a tap that changes state: the bare app whose first tab holds one
// Pressable; its handler flips one useState, which recolours one glyph.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BareApp } from './App';

function StarFloor() {
  const [on, setOn] = useState(false);
  return (
    <Pressable
      testID="commit-floor"
      accessibilityRole="button"
      accessibilityLabel="Favorit"
      onPress={() => setOn((value) => !value)}
      style={{ position: 'absolute', left: 320, top: 120, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text testID="commit-floor-glyph" style={{ fontSize: 22, color: on ? '#F5B800' : '#B4B4B4' }}>
        ★
      </Text>
    </Pressable>
  );
}

export const CommitFloorApp = () => <BareApp home={StarFloor} />;
