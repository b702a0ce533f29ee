// Colours, radii and type come from the kit's one theme (src/components/theme), never a literal in a screen.
const colour = 'a colour comes from the theme (useBrandColors, SURFACE_COLORS, STATUS_COLORS)';

const themeLiterals = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: colour },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/]', message: colour },
  { selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/]', message: colour },
  {
    selector: 'Property[key.name=/^border([A-Z][a-z]+)*Radius$/] > Literal',
    message: 'a radius comes from RADIUS, or is half the size of a round control',
  },
  { selector: 'Property[key.name="fontFamily"] > Literal', message: 'a face comes from TEXT or fontFamily' },
  { selector: 'Property[key.name="fontSize"] > Literal', message: 'a size comes from TEXT or TEXT_SIZE' },
];

module.exports = { themeLiterals };
