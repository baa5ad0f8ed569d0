/*
 * Draws a plot model as an interactive graph with a caption that also names the figure for screen
 * readers. The frame is measured first, and only then is the graph drawn at that width, with grid,
 * axis names, curves and marked points. Each marked point has a large invisible target over its
 * dot; activating it stores the point's index, which shows the coordinates next to it. Number
 * formats and texts follow the current localization.
 */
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

/** A graph of what a maths solution found, with its description for screen readers below it. */
export function SolutionGraph({ model }: { model: PlotModel }) {
  const _string = AppLocalizations.of();
  const locale = _string.localeName;
  const captionId = useId();
  // An index into the model's points, undefined until one is activated. One point at most is
  // selected, and choosing another replaces it.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const description = useMemo(() => describeGraph(model, _string), [model, _string]);
  const xStep = xGridStep(model.viewBox.x, model.xTicks);
  // Multiples of π get the labels of the mafs library; the other two axes go through the localized
  // number format.
  const xTickLabel = model.xTicks === "pi" ? labelPi : (value: number) => formatNumber(value, locale, model.xTicks);
  const [xName, yName] = model.variables;
  const [, xEnd] = model.viewBox.x;
  const [yStart, yEnd] = model.viewBox.y;
  // The y-axis' name sits a line below the top, beside the axis.
  const yNameAt = yEnd - (yEnd - yStart) * 0.07;
  // Computed from the opening view and not updated while the pupil pans or zooms.
  const yStep = gridStep(model.viewBox.y);
  // No tick label under an axis' name.
  const xLabel = (value: number) => (Math.abs(value - xEnd) < xStep / 2 ? "" : xTickLabel(value));
  // In a view from -1 to 9 the name sits at 8.3; with a step of 1 the label 8 is blanked and 9
  // stays.
  const yLabel = (value: number) => (Math.abs(value - yNameAt) < yStep / 2 ? "" : formatNumber(value, locale));
  const selectedPoint = selected === undefined ? undefined : model.points[selected];
  // Belongs to the div around the graph, which is rendered even at width 0; otherwise there would
  // be nothing to measure.
  const frame = useRef<HTMLDivElement>(null);
  const width = useFrameWidth(frame);

  // Props for the transparent circle over each dot. Its radius of 22 against the dot's 7 makes it
  // easy to hit with a finger, and role, tab stop and label make it a button for keyboard and
  // screen reader.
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
      // Selecting the same point again leaves it selected; it is not a toggle.
      onClick: () => setSelected(index),
      onKeyDown: (event: KeyboardEvent<SVGCircleElement>) => {
        // An SVG circle has no keyboard behaviour of its own, so Enter and Space are handled here
        // as a button would. Other keys, such as Tab, pass through untouched.
        if (event.key !== "Enter" && event.key !== " ") return;
        // Keeps Space from scrolling the page.
        event.preventDefault();
        setSelected(index);
      },
    };
  };

  // The aspect ratio is not preserved and the padding is 0, so the view box fills the frame
  // exactly, with x and y scaled separately. The tapped coordinates are hidden from screen
  // readers, because the target's label already holds the same text.
  return (
    <figure className="solution-graph" data-graph-kind={model.kind} aria-labelledby={captionId}>
      <div ref={frame}>
        {width > 0 && (
          <Mafs
            width={width}
            height={model.kind === "inequality" ? numberLineHeight : graphHeight}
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
      </div>
      <figcaption id={captionId} className="body-medium solution-graph-caption">
        {description}
      </figcaption>
    </figure>
  );
}
