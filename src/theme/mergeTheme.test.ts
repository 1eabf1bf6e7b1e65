import { extendBaseTheme, withDefaultColorScheme } from "@chakra-ui/react";
import { baseTheme } from "@chakra-ui/theme";
import { AppTheme, appThemeOverrides, kitComponentThemes } from "./theme";
import { palette } from "./tokens";

type Look = Record<string, unknown>;

// What a component's look gives for a few ways of drawing it: functions are compared by their answers.
const samples = [
  { colorMode: "light", colorScheme: "blue", size: "md", variant: "solid", orientation: "horizontal" },
  { colorMode: "dark", colorScheme: "purple", size: "sm", variant: "outline", placement: "right" },
];

function resolved(value: unknown, props: Look, theme: Look): unknown {
  if (typeof value === "function") return resolved(value({ ...props, theme }), props, theme);
  if (Array.isArray(value)) return value.map((item) => resolved(item, props, theme));
  if (value && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolved(item, props, theme)]),
    );
  }
  return value;
}

describe("the app's theme", () => {
  const kit = extendBaseTheme(
    { components: kitComponentThemes },
    withDefaultColorScheme({ colorScheme: "blue" }),
    appThemeOverrides,
  ) as Look;
  // The app's scales replace the kit's of the same name outright, after the merge.
  const kitWithScales: Look = { ...kit, colors: { ...(kit.colors as Look), ...palette } };
  const ours = AppTheme as Look;

  it("holds what the kit's own extension gives, foundations and global styles included", () => {
    for (const props of samples) {
      const { components: kitComponents, ...kitRest } = kitWithScales;
      const { components: ourComponents, ...ourRest } = ours;
      expect(resolved(ourRest, props, ours)).toEqual(resolved(kitRest, props, kitWithScales));
      expect(Object.keys(ourComponents as Look).sort()).toEqual(Object.keys(kitComponents as Look).sort());
      for (const name of Object.keys(kitComponents as Look)) {
        expect([name, resolved((ourComponents as Look)[name], props, ours)]).toEqual([
          name,
          resolved((kitComponents as Look)[name], props, kitWithScales),
        ]);
      }
    }
  });

  it("does not change the kit's own looks while merging", () => {
    expect((baseTheme as Look).components).toEqual({});
    expect(baseTheme.colors.blue).toHaveProperty("500", "#3182ce");
    expect((kitComponentThemes.Button as Look).defaultProps).not.toHaveProperty("colorScheme", "blue");
  });
});
