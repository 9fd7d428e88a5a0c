import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import type * as SvgLibrary from 'react-native-svg';

import { setFault } from '@sample-server';
import { server } from '@sample-server/node';
import { pictureUrl } from '@/components/Image/pictureHost';
import type * as SVGUriModule from './SVGUri';

// react-native-svg keeps the console.error it finds as it loads, so the spy comes first and the library after it
const printError = console.error;
const consoleError = jest.spyOn(console, 'error');
const { Svg } = jest.requireActual<typeof SvgLibrary>('react-native-svg');
const { SVGUri } = jest.requireActual<typeof SVGUriModule>('./SVGUri');
afterEach(() => consoleError.mockReset().mockImplementation(printError));

const flagUrl = (file: string) => pictureUrl(`/photos/countries-apps/${file}`);
const placeholder = <Text>no picture</Text>;

describe('SVGUri', () => {
  it('draws the picture at the address, in the given size and colour', async () => {
    render(<SVGUri testID="flag" uri={flagUrl('ae.svg')} width={30} height={20} color="#007ACC" />);
    const picture = await screen.findByTestId('flag');
    expect(picture).toHaveProp('width', 30);
    expect(picture).toHaveProp('color', '#007ACC');
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  it.each([
    ['cannot be fetched', () => setFault('pictures.countryFlag', { kind: 'status', status: 404 }), []],
    [
      'is a broken picture',
      () => {
        server.use(
          http.get('*/photos/countries-apps/:file', () =>
            HttpResponse.text('<svg><rect', { headers: { 'content-type': 'image/svg+xml' } }),
          ),
        );
      },
      // the picture library reports this one on the console: it does not hand our error handler a parse failure
      [[expect.objectContaining({ message: expect.stringMatching(/^Expected > \(1:0\)/) })]],
    ],
  ])('shows its placeholder when the picture %s', async (_, arrange, logged) => {
    consoleError.mockImplementation(() => undefined);
    arrange();
    render(<SVGUri uri={flagUrl('sa.svg')} width={30} height={20} placeholderComponent={placeholder} />);
    expect(await screen.findByText('no picture')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(consoleError.mock.calls).toEqual(logged);
  });
});
