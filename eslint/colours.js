// Colour values that lint refuses outside src/theme: hex texts, rgb()/rgba()/hsl()/hsla(), and
// CSS colour names where a colour goes (a style member or a prop whose name ends in "color",
// a styled template's colour line). Colours come from src/theme by name instead.
const MESSAGE = 'Colours come from src/theme by name: add the colour to `tones` or `colors`.';

// The CSS colour names ("transparent" is no colour to name, and stays allowed).
const NAMES = `
  aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan
  darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen
  darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey
  darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite
  forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew
  hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue
  lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon
  lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime
  limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple
  mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue
  mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum
  powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen
  seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal
  thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen
`
  .trim()
  .split(/\s+/)
  .join('|');

const NAMED = `/^(${NAMES})$/i`;

const selectors = [
  'Literal[value=/(^|\\s)#[0-9a-fA-F]{3,8}\\b/]',
  'TemplateElement[value.raw=/(^|[\\s:])#[0-9a-fA-F]{3,8}\\b/]',
  'Literal[value=/\\b(rgb|hsl)a?\\s*\\(/i]',
  'TemplateElement[value.raw=/\\b(rgb|hsl)a?\\s*\\(/i]',
  `Property[key.name=/color$/i] Literal[value=${NAMED}]`,
  `JSXAttribute[name.name=/color$/i] Literal[value=${NAMED}]`,
  `TemplateElement[value.raw=/color\\s*:\\s*(${NAMES})\\s*(;|$)/im]`,
];

module.exports = selectors.map((selector) => ({ selector, message: MESSAGE }));
