import resetIcon from "@material-symbols/svg-400/rounded/fit_screen.svg";
import "mafs/core.css";
import { Coordinates, Line, labelPi, Mafs, Plot, Point, Polygon, Text } from "mafs";
import {
  type KeyboardEvent,
  type RefObject,
  type SVGProps,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { Icon } from "../../ui/icon";
import { Formula } from "../elements/formula";
import { useKatex } from "../elements/katex_loader";
import { describeGraph, formatNumber } from "./graph_description";
import { gridStep, xGridStep } from "./grid_step";
import type { MarkedPoint, PlotModel } from "./plot_model";
import "./solution_graph.css";

/**
 * CSS variables instead of fixed values, so the drawing follows the colour scheme of the page.
 */
const colours = {
  function: "var(--md-sys-color-primary)",
  second: "var(--md-sys-color-tertiary)",
  asymptote: "var(--md-sys-color-outline)",
  point: "var(--md-sys-color-secondary)",
  background: "var(--md-sys-color-surface-container)",
} as const;

const graphHeight = 280;
// A number line needs no height of its own beyond room for its labels.
const numberLineHeight = 120;
// Far beyond any view the pupil can zoom out to, so the number line's ray never seems to end.
const rayLength = 1e5;
const shadeSamples = 96;
// Tick labels: their size, a generous width per character, half their height, and how far below the x-axis and
// beside the y-axis the library draws them.
const labelSize = 14;
const labelCharWidth = 0.66 * labelSize;
const labelHalfHeight = labelSize * 0.6;
const tickGap = 5;
// How far a marked point's dot reaches from its centre, and where the number of a point on the x-axis starts below it.
const dotReach = 9;
const valueGap = 11;

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

function box(left: number, top: number, width: number, height: number): Box {
  return { left, right: left + width, top, bottom: top + height };
}

function around(x: number, y: number, halfWidth: number, halfHeight: number): Box {
  return box(x - halfWidth, y - halfHeight, 2 * halfWidth, 2 * halfHeight);
}

function overlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** The coordinates of a point as the pupil's language writes them. */
export function coordinatesText(point: MarkedPoint, model: PlotModel, locale: string): string {
  // Only equations can have degree or π ticks, so elsewhere x is written as a plain number.
  const x = formatNumber(point.x, locale, model.kind === "equation" ? model.xTicks : "plain");
  const y = formatNumber(point.y, locale);
  // Where the decimal mark is a comma, a semicolon keeps the two numbers apart.
  const separator = formatNumber(0.5, locale).includes(",") ? "; " : ", ";
  // On a number line y is 0 throughout and would tell the pupil nothing, so x stands alone.
  // Elsewhere the result looks like (2.5, 3), or (2,5; 3) with a decimal comma.
  return model.kind === "inequality" ? x : `(${x}${separator}${y})`;
}

/**
 * Runs from the axis at `from`, along 97 samples of the curve, back to the axis at `to`, so the
 * closed outline is the area down to y = 0. Samples without a finite value are left out, as they
 * cannot be placed.
 */
function shadePolygon({ from, to, y }: NonNullable<PlotModel["shade"]>): [number, number][] {
  const top = Array.from({ length: shadeSamples + 1 }, (_, i): [number, number] => {
    const x = from + ((to - from) * i) / shadeSamples;
    return [x, y(x)];
  });
  return [[from, 0], ...top.filter(([, value]) => Number.isFinite(value)), [to, 0]];
}

/**
 * SVG paints in document order, so the shade comes first and lies beneath the curve. A curve's
 * role can serve as its key because a model holds at most one curve of each role.
 */
function Curves({ model }: { model: PlotModel }) {
  return (
    <>
      {model.shade !== undefined && (
        <Polygon points={shadePolygon(model.shade)} color={colours.function} fillOpacity={0.25} weight={0} />
      )}
      {model.curves.map((curve) => (
        <Plot.OfX
          key={curve.role}
          y={curve.y}
          color={
            curve.role === "function"
              ? colours.function
              : curve.role === "derivative"
                ? colours.second
                : colours.asymptote
          }
          style={curve.role === "function" ? "solid" : "dashed"}
          weight={3}
        />
      ))}
      {model.lines.map((line, i) => (
        <Line.ThroughPoints
          // Two lines of a system, in their fixed order.
          key={i === 0 ? "first" : "second"}
          point1={[...line.through[0]]}
          point2={[...line.through[1]]}
          color={i === 0 ? colours.function : colours.second}
          // Dashes tell the lines apart without their colours.
          style={i === 0 ? "solid" : "dashed"}
          weight={3}
        />
      ))}
      {model.ray !== undefined && (
        <Line.Segment
          point1={[model.ray.from, 0]}
          point2={[model.ray.from + (model.ray.towards === "right" ? rayLength : -rayLength), 0]}
          color={colours.function}
          weight={8}
        />
      )}
    </>
  );
}

/**
 * The width of the graph's frame, measured before the first paint: the graph then draws in the same frame as the
 * solution, where a width found by a resize observer would come a frame later.
 */
function useFrameWidth(frame: RefObject<HTMLDivElement | null>): number {
  // 0 stands for not yet measured; the graph is left out until a real width arrives.
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return;
    // Setting state inside a layout effect renders again before the browser paints; the observer
    // then only has to follow later changes of size.
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Without disconnecting, the observer would go on setting the width of an unmounted graph.
    return () => observer.disconnect();
  }, [frame]);
  return width;
}

/**
 * Whether the pupil has moved the view away from where it started: panning changes the SVG's view box, zooming its
 * view transform. `restart` is the key that starts the view anew.
 */
function useViewMoved(frame: RefObject<HTMLDivElement | null>, width: number, restart: number): boolean {
  const [moved, setMoved] = useState(false);
  useLayoutEffect(() => {
    setMoved(false);
    const svg = frame.current?.querySelector("svg");
    if (svg === null || svg === undefined || width === 0 || restart < 0) return;
    const view = () => `${svg.getAttribute("viewBox")} ${svg.style.getPropertyValue("--mafs-view-transform")}`;
    const start = view();
    const observer = new MutationObserver(() => setMoved(view() !== start));
    observer.observe(svg, { attributes: true, attributeFilter: ["viewBox", "style"] });
    return () => observer.disconnect();
  }, [frame, width, restart]);
  return moved;
}

/** Lets vertical swipes through to the page, on the drawing too, where the library writes "none" into its style. */
function useVerticalScrollThrough(frame: RefObject<HTMLDivElement | null>, width: number, restart: number): void {
  useLayoutEffect(() => {
    const svg = frame.current?.querySelector("svg");
    if (svg !== null && svg !== undefined && width > 0 && restart >= 0) svg.style.touchAction = "pan-y";
  }, [frame, width, restart]);
}

/** The equations of a system's lines beside a sample of each line's stroke. */
function Legend({ entries }: { entries: readonly string[] }) {
  const katex = useKatex();
  if (katex === undefined) return null;
  return (
    <ul className="solution-graph-legend">
      {entries.map((latex, i) => (
        <li key={latex} className="body-medium">
          <svg className="solution-graph-legend-line" width="28" height="6" aria-hidden="true">
            <line
              x1="2"
              y1="3"
              x2="26"
              y2="3"
              stroke={i === 0 ? colours.function : colours.second}
              strokeWidth="3"
              strokeDasharray={i === 0 ? undefined : "6 4"}
              strokeLinecap="round"
            />
          </svg>
          <Formula katex={katex} expression={latex} />
        </li>
      ))}
    </ul>
  );
}

/**
 * A graph of what a maths solution found, with its description for screen readers below it. A one-finger vertical
 * swipe scrolls the page; a sideways drag, two fingers, the mouse or the keyboard move the view, and a button then
 * brings it back.
 */
export function SolutionGraph({ model }: { model: PlotModel }) {
  const _string = AppLocalizations.of();
  const locale = _string.localeName;
  const captionId = useId();
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const description = useMemo(() => describeGraph(model, _string), [model, _string]);
  const xStep = xGridStep(model.viewBox.x, model.xTicks);
  const xTickLabel = model.xTicks === "pi" ? labelPi : (value: number) => formatNumber(value, locale, model.xTicks);
  const [xName, yName] = model.variables;
  const [, xEnd] = model.viewBox.x;
  const [yStart, yEnd] = model.viewBox.y;
  // The y-axis' name sits a line below the top, beside the axis.
  const yNameAt = yEnd - (yEnd - yStart) * 0.07;
  const yStep = gridStep(model.viewBox.y);
  const frame = useRef<HTMLDivElement>(null);
  const width = useFrameWidth(frame);
  const height = model.kind === "inequality" ? numberLineHeight : graphHeight;
  const [xStart] = model.viewBox.x;
  const xPixel = (value: number) => ((value - xStart) / (xEnd - xStart)) * width;
  const yPixel = (value: number) => ((yEnd - value) / (yEnd - yStart)) * height;
  const textWidth = (text: string) => text.length * labelCharWidth;
  // A marked point on the x-axis says its own number below it, in place of the tick label it would cover.
  const onAxis = model.points.filter((point, index) => point.y === 0 && index !== selected);
  const xValueText = (value: number) => formatNumber(value, locale, model.kind === "equation" ? model.xTicks : "plain");
  // Where the axis runs too near the bottom edge, the number goes above the point instead.
  const valueBelow = yPixel(0) + valueGap + labelSize + 4 <= height;
  const valueTop = valueBelow ? yPixel(0) + valueGap : yPixel(0) - valueGap - labelSize;
  const taken: Box[] = [
    ...model.points.map((point) => around(xPixel(point.x), yPixel(point.y), dotReach, dotReach)),
    ...onAxis.map((point) =>
      box(
        xPixel(point.x) - textWidth(xValueText(point.x)) / 2,
        valueTop,
        textWidth(xValueText(point.x)),
        labelSize + 2,
      ),
    ),
  ];
  const free = (label: Box) =>
    label.left >= 0 &&
    label.right <= width &&
    label.top >= 0 &&
    label.bottom <= height &&
    !taken.some((other) => overlap(label, other));
  // No tick label under an axis' name, under a marked point or its number, or cut by the graph's edge.
  const xLabel = (value: number) => {
    if (Math.abs(value - xEnd) < xStep / 2) return "";
    const text = xTickLabel(value);
    if (typeof text !== "string") return text;
    const label = box(xPixel(value) - textWidth(text) / 2, yPixel(0) + tickGap, textWidth(text), labelSize + 2);
    return free(label) ? text : "";
  };
  const yLabel = (value: number) => {
    if (Math.abs(value - yNameAt) < yStep / 2) return "";
    const text = formatNumber(value, locale);
    const label = box(xPixel(0) + tickGap, yPixel(value) - labelHalfHeight, textWidth(text), 2 * labelHalfHeight);
    return free(label) ? text : "";
  };
  const selectedPoint = selected === undefined ? undefined : model.points[selected];
  const [restart, setRestart] = useState(0);
  const moved = useViewMoved(frame, width, restart);
  useVerticalScrollThrough(frame, width, restart);

  const tapTarget = (
    point: MarkedPoint,
    index: number,
  ): SVGProps<SVGCircleElement> & { "data-x": number; "data-y": number } => {
    return {
      className: "solution-graph-point",
      r: 22,
      role: "button",
      tabIndex: 0,
      "aria-label": coordinatesText(point, model, locale),
      "aria-pressed": selected === index,
      "data-x": point.x,
      "data-y": point.y,
      onClick: () => setSelected(index),
      onKeyDown: (event: KeyboardEvent<SVGCircleElement>) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        setSelected(index);
      },
    };
  };

  return (
    <figure className="solution-graph" data-graph-kind={model.kind} aria-labelledby={captionId}>
      <div ref={frame} className="solution-graph-frame">
        {width > 0 && (
          <Mafs
            key={restart}
            width={width}
            height={height}
            viewBox={{ x: [...model.viewBox.x], y: [...model.viewBox.y], padding: 0 }}
            preserveAspectRatio={false}
            pan
            zoom={{ min: 0.2, max: 8 }}
          >
            <Coordinates.Cartesian
              xAxis={{ lines: xStep, labels: xLabel }}
              yAxis={model.kind === "inequality" ? false : { lines: yStep, labels: yLabel }}
            />
            <Text x={xEnd} y={0} attach="nw" attachDistance={10} size={16}>
              {xName}
            </Text>
            {model.kind !== "inequality" && (
              <Text x={0} y={yNameAt} attach="e" attachDistance={10} size={16}>
                {yName}
              </Text>
            )}
            <Curves model={model} />
            {model.points.map((point, index) => (
              <g key={`${point.x},${point.y}`}>
                <Point
                  x={point.x}
                  y={point.y}
                  color={point.open ? colours.background : colours.point}
                  svgCircleProps={{
                    className: "solution-graph-dot",
                    r: 7,
                    style: point.open ? { stroke: colours.point, strokeWidth: 3 } : undefined,
                  }}
                />
                <Point x={point.x} y={point.y} color="transparent" svgCircleProps={tapTarget(point, index)} />
              </g>
            ))}
            {onAxis.map((point) => (
              <Text
                key={point.x}
                x={point.x}
                y={0}
                // The library's "n" sets the text's baseline that far below the point, its "s" the text's top that
                // far above it.
                attach={valueBelow ? "n" : "s"}
                attachDistance={valueGap + labelSize}
                size={labelSize}
                svgTextProps={{ className: "mafs-shadow", "aria-hidden": true }}
              >
                {xValueText(point.x)}
              </Text>
            ))}
            {selectedPoint !== undefined && (
              <Text
                x={selectedPoint.x}
                y={selectedPoint.y}
                attach="n"
                attachDistance={20}
                size={16}
                svgTextProps={{ className: "mafs-shadow", "aria-hidden": true }}
              >
                {coordinatesText(selectedPoint, model, locale)}
              </Text>
            )}
          </Mafs>
        )}
        {moved && (
          <md-icon-button
            className="solution-graph-reset"
            aria-label={_string.label_reset_graph}
            onClick={() => {
              setRestart((count) => count + 1);
              frame.current?.querySelector<HTMLElement>(".MafsView")?.focus();
            }}
          >
            <Icon src={resetIcon} />
          </md-icon-button>
        )}
      </div>
      {model.legend !== undefined && <Legend entries={model.legend} />}
      <figcaption id={captionId} className="body-medium solution-graph-caption">
        {description}
      </figcaption>
    </figure>
  );
}
