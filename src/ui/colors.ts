// Palette. Completed with the theme.
export const colors = {
  brand: {
    vermillion: '#E84931',
    darkVermillion: '#8B2C1D',
    lightVermillion: '#F6B6AD',
    warmWhite: '#F5F5ED',
    textSoftBlack: '#21211F',
    lightGrey: '#ECECE5',
    secondaryGrey: '#858581',
    selectedBlue: '#A7CEEB',
    infoBlue: '#DCEBF7',
    black: '#000000',
    white: '#FFFFFF',
  },
  gray: { 500: '#8B8B8B' },
};
