import { useSvgLibrary } from "@/platform/svg";
import { colorPrimitives } from "@/design-system";

/** A circle filled clockwise from the top to `fraction` (held to 0..1) over a faint track. */
export function ProgressRing({ size, thickness, fraction }: { size: number; thickness: number; fraction: number }) {
  const share = Math.min(Math.max(fraction, 0), 1);
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg width={size} height={size} testID="analyzing-progress-ring">
      <svg.Circle cx={centre} cy={centre} r={radius} stroke="rgba(0,0,0,0.1)" strokeWidth={thickness} fill="none" />
      {share > 0 ? (
        <svg.Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colorPrimitives.royalBlue}
          strokeWidth={thickness}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </svg.Svg>
  );
}
