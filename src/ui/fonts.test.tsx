import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_FILES, FONTS, useAppFonts } from './fonts';

function Probe() {
  const { loaded } = useAppFonts();
  return <Text>{loaded ? 'loaded' : 'loading'}</Text>;
}

describe('fonts', () => {
  it('registers every family name that style sheets use, and no other', () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual(
      [
        'Montserrat',
        'Montserrat-Bold',
        'Montserrat-Medium',
        'Montserrat-Regular',
        'Montserrat-SemiBold',
        'Poppins',
        'Poppins-Medium',
      ].sort(),
    );
    expect(Object.values(FONTS).sort()).toEqual(Object.keys(FONT_FILES).sort());
    for (const file of Object.values(FONT_FILES)) expect(file).toBeTruthy();
  });

  it('reports when the fonts have loaded', async () => {
    render(<Probe />);
    await waitFor(() => expect(screen.getByText('loaded')).toBeOnTheScreen());
  });
});
