import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useSvgLibrary } from "@/platform/svg";
import type { PathState, StepPosition } from "./layout";
import { buildChunks, buildSegments, PATH_STROKE_WIDTH } from "./pathGeometry";

type PathLineProps = { positions: StepPosition[]; states: PathState[]; width: number; height: number };

/** The path of one unit row, under its step nodes; drawn in surfaces no taller than the chunk height. */
export const PathLine = memo(function PathLine({ positions, states, width, height }: PathLineProps) {
  const chunks = useMemo(
    () => buildChunks(buildSegments(positions, states, width), height),
    [positions, states, width, height],
  );
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <View pointerEvents="none" style={{ width, height }}>
      {chunks.map((chunk) => (
        <svg.Svg
          key={chunk.key}
          width={width}
          height={chunk.height}
          viewBox={`0 0 ${width} ${chunk.height}`}
          style={[styles.chunk, { top: chunk.top }]}
        >
          {chunk.segments.map((segment, i) => (
            <svg.Path
              key={i}
              d={segment.path}
              stroke={segment.color}
              strokeWidth={PATH_STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
              transform={chunk.top === 0 ? undefined : `translate(0 ${-chunk.top})`}
            />
          ))}
        </svg.Svg>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ chunk: { position: "absolute", left: 0 } });
