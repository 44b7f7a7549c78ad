/*
 * Renders each icon and checks its size, fill and outline. The outline check turns the path data
 * into absolute points and keeps those outside the icon's box, so a failure prints the offending
 * coordinates. Curves are judged by their end points alone.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import type { ReactElement } from 'react';
import {
  AlertSVG,
  CheckedListSVG,
  DeliverySVG,
  MerchantSVG,
  OrderIconSVG,
  PackageSVG,
  PickUpSVG,
  PickedUpSVG,
  WarehouseSVG,
} from './eventIcons';
import { OrderCardChevronSVG } from '../card/OrderCardChevronSVG';

// The vertices of a path of straight lines and arcs, in absolute coordinates.
function vertices(d: string): [number, number][] {
  // Splits compact path data into letters and numbers. A minus sign or a second decimal point
  // starts a new number, so "5-3.5" gives 5 and -3.5. Arc flags need a separator, since "01" would
  // be read as one number.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const points: [number, number][] = [];
  let i = 0;
  let command = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // Without a new letter the previous command repeats, as path data allows.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    switch (command.toUpperCase()) {
      case 'M':
      case 'L': {
        const [dx, dy] = [next(), next()];
        [x, y] = relative ? [x + dx, y + dy] : [dx, dy];
        if (command.toUpperCase() === 'M') {
          [startX, startY] = [x, y];
          // Further pairs after a move are lines and must not shift the start point. "M12 1 22.5
          // 6.2" gives (12, 1) and (22.5, 6.2), and a later Z still returns to (12, 1).
          command = relative ? 'l' : 'L';
        }
        break;
      }
      case 'H':
        x = relative ? x + next() : next();
        break;
      case 'V':
        y = relative ? y + next() : next();
        break;
      case 'A': {
        // Steps over the two radii, the rotation and the two flags to reach the arc's end point.
        i += 5;
        const [dx, dy] = [next(), next()];
        [x, y] = relative ? [x + dx, y + dy] : [dx, dy];
        break;
      }
      case 'Z':
        // A relative move after a close counts from the subpath's start, so the position has to go
        // back there. That point was recorded by the move itself, hence no second push.
        [x, y] = [startX, startY];
        continue;
      default:
        // Bézier commands end up here and fail the test instead of having their control points
        // misread. Data that begins with a number does too, as command is still empty.
        throw new Error(`unexpected path command ${command}`);
    }
    points.push([x, y]);
  }
  return points;
}

describe('event and service icons', () => {
  // The draw callbacks hide a difference in props: OrderIconSVG takes its colour as fillColor, the
  // others as iconColor.
  it.each<[string, number, number, string, (color?: string) => ReactElement]>([
    ['DeliverySVG', 24, 15, '#21211F', (c) => <DeliverySVG iconColor={c} />],
    ['PackageSVG', 24, 24, '#21211F', (c) => <PackageSVG iconColor={c} />],
    ['CheckedListSVG', 21, 17, '#21211F', (c) => <CheckedListSVG iconColor={c} />],
    ['WarehouseSVG', 24, 17, '#21211F', (c) => <WarehouseSVG iconColor={c} />],
    ['MerchantSVG', 24, 24, '#21211F', (c) => <MerchantSVG iconColor={c} />],
    ['AlertSVG', 22, 22, '#972626', (c) => <AlertSVG iconColor={c} />],
    ['PickedUpSVG', 24, 24, '#21211F', (c) => <PickedUpSVG iconColor={c} />],
    ['OrderIconSVG', 24, 25, '#21211F', (c) => <OrderIconSVG fillColor={c} />],
    ['PickUpSVG', 24, 24, '#21211F', (c) => <PickUpSVG iconColor={c} />],
  ])('%s is one path of %ix%i, in its default colour or the given one, inside its box', (_name, width, height, ink, draw) => {
    // Called without a colour, so the fill found below is the icon's own default.
    const { rerender } = render(draw());
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    expect(paths[0].props.fill).toBe(ink);
    const outside = vertices(paths[0].props.d).filter(([x, y]) => x < 0 || x > width || y < 0 || y > height);
    expect(outside).toEqual([]);

    rerender(draw('#123456'));
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });
});

describe('OrderCardChevronSVG', () => {
  it('is an 11x19 chevron in #21211F, inside its box, styled by its caller', () => {
    render(<OrderCardChevronSVG styleProps={{ marginLeft: 7 }} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 11, height: 19, style: { marginLeft: 7 } });
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.fill).toBe('#21211F');
    expect(vertices(path.props.d).filter(([x, y]) => x < 0 || x > 11 || y < 0 || y > 19)).toEqual([]);
  });
});
