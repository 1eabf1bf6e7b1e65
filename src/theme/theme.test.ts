import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { toCSSVar } from "@chakra-ui/styled-system";
import { describe, expect, it } from "vitest";
import { AppTheme } from "./theme";
import { textStyles } from "./tokens";

type Vars = Record<string, string | Record<string, string>>;
const cssVars = (toCSSVar(AppTheme as never) as unknown as { __cssVars: Vars }).__cssVars;
const darkBlock = Object.entries(cssVars).find(([key]) => key.startsWith(".chakra-ui-dark"))?.[1] as Record<
  string,
  string
>;

/** Follows a token's style variable through the compiled theme to the colour it finally names. */
function resolve(token: string, mode: "light" | "dark"): string {
  let value: string | undefined = `var(--chakra-colors-${token.replaceAll(".", "-")})`;
  for (let i = 0; i < 10 && value?.startsWith("var("); i += 1) {
    const name = value.slice(4, -1);
    value = (mode === "dark" ? darkBlock[name] : undefined) ?? (cssVars[name] as string | undefined);
  }
  return value ?? "unresolved";
}

describe("semantic colours", () => {
  it.each([
    ["neutral.bg.0", "#FFFFFF", "#1A1A1A"],
    ["neutral.1.base", "#1A1A1A", "#DBDBDB"],
    ["neutral.1.inverse", "#FFFFFF", "#1A1A1A"],
    ["action.primary.base", "#0000FF", "#8A8AFF"],
    ["brand.bg.10", "#F7F7FF", "#333333"],
    ["brand.gradient.3.start", "#2100F7", "#A194F8"],
    ["brand.gradient.1.end", "#E41FE4", "#D887D9"],
    ["goal.bg", "#A97FCF", "#7F57A1"],
    ["success", "#23A960", "#E9F9F0"],
    ["anxiety", "#DA9D43", "#DA9D43"],
    ["depression", "#5E98F0", "#5E98F0"],
  ])("%s is %s in light mode and %s in dark mode", (token, light, dark) => {
    expect(resolve(token, "light")).toBe(light);
    expect(resolve(token, "dark")).toBe(dark);
  });

  it("keeps only the app's shades in the scales it defines", () => {
    expect(Object.keys(AppTheme.colors.purple)).toEqual(["50", "300", "600", "900"]);
    expect(AppTheme.colors.blue[30]).toBe("#F7F7FF");
    expect(AppTheme.colors.blackAlpha[600]).toBeDefined();
  });
});

describe("type", () => {
  it("gives each heading style the size of its body twin in the heading family", () => {
    expect(textStyles.popSwan).toEqual({
      fontFamily: "Poppins, Helvetica, Arial, sans-serif",
      fontWeight: "500",
      fontSize: "1.266rem",
      lineHeight: "1.75rem",
    });
    expect(textStyles.swan).toMatchObject({
      fontSize: "1.266rem",
      lineHeight: "1.75rem",
      fontWeight: "normal",
    });
  });

  it("has every text style the interface asks for by name", () => {
    // The kit draws an unknown text style as plain text without a word, so a misspelt name goes unseen.
    const sourceFiles = (readdirSync("src", { recursive: true }) as string[]).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    const named = new Set<string>();
    for (const file of sourceFiles) {
      const text = readFileSync(join("src", file), "utf8");
      for (const [, value] of text.matchAll(/textStyle(?:=|:\s*)(\{\{[^}]*\}\}|"[^"]*")/g)) {
        for (const [, name] of (value ?? "").matchAll(/"([^"]+)"/g)) named.add(name ?? "");
      }
    }
    expect(named.size).toBeGreaterThan(5);
    expect([...named].filter((name) => !(name in AppTheme.textStyles))).toEqual([]);
  });
});

describe("button looks", () => {
  const outline = AppTheme.components.Button.variants.outline as (props: object) => { color?: string };
  const props = (colorScheme: string, colorMode: "light" | "dark") => ({
    colorScheme,
    colorMode,
    theme: AppTheme,
  });

  it.each(["light", "dark"] as const)(
    "an outline button in blue uses the primary action colour (%s)",
    (mode) => {
      expect(outline(props("blue", mode)).color).toBe("action.primary.base");
    },
  );

  it("an outline button in another colour scheme keeps the kit's colour", () => {
    expect(outline(props("red", "light")).color).toBe("red.600");
    expect(outline(props("red", "dark")).color).toBe("red.200");
  });
});

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe("colours that carry meaning stand out from what is behind them", () => {
  it.each<[string, string, string, "light" | "dark", number]>([
    ["the band of a met goal", "goal.bg", "neutral.bg.0", "light", 3],
    ["the band of a met goal", "goal.bg", "neutral.bg.0", "dark", 3],
    ["the ring of a met goal's day on its band", "goal.primary", "goal.bg", "light", 3],
    ["the ring of a met goal's day on its band", "goal.primary", "goal.bg", "dark", 3],
    ["a link in an open article section", "blue.100", "brand.bg.10", "dark", 4.5],
    ["a link in an open article section", "action.primary.base", "brand.bg.10", "light", 4.5],
  ])("%s: %s on %s, %s, at least %d:1", (_what, front, back, mode, least) => {
    expect(contrast(resolve(front, mode), resolve(back, mode))).toBeGreaterThanOrEqual(least);
  });
});

describe("kit components", () => {
  // Each kit component the app imports, by the style entry it reads from the theme (first match wins).
  const styleEntryOf: [RegExp, string][] = [
    [/^AlertDialog/, "Modal"],
    [/^Alert/, "Alert"],
    [/^Accordion/, "Accordion"],
    [/^Avatar/, "Avatar"],
    [/^Badge$/, "Badge"],
    [/^Breadcrumb/, "Breadcrumb"],
    [/^(Icon)?Button(Group)?$/, "Button"],
    [/^Card/, "Card"],
    [/^Checkbox/, "Checkbox"],
    [/^CloseButton$/, "CloseButton"],
    [/^Code$/, "Code"],
    [/^Container$/, "Container"],
    [/^Divider$/, "Divider"],
    [/^Drawer/, "Drawer"],
    [/^Editable/, "Editable"],
    [/^Form(Control|HelperText)$/, "Form"],
    [/^FormErrorMessage$/, "FormError"],
    [/^FormLabel$/, "FormLabel"],
    [/^Heading$/, "Heading"],
    [/^Input/, "Input"],
    [/^Kbd$/, "Kbd"],
    [/^Link$/, "Link"],
    [/^(List|ListItem|ListIcon|UnorderedList|OrderedList)$/, "List"],
    [/^Menu/, "Menu"],
    [/^Modal/, "Modal"],
    [/^NumberInput/, "NumberInput"],
    [/^PinInput/, "PinInput"],
    [/^Popover/, "Popover"],
    [/^Progress$/, "Progress"],
    [/^Radio$/, "Radio"],
    [/^Select$/, "Select"],
    [/^Skeleton/, "Skeleton"],
    [/^SkipNavLink$/, "SkipLink"],
    [/^Slider/, "Slider"],
    [/^Spinner$/, "Spinner"],
    [/^Stat/, "Stat"],
    [/^Step/, "Stepper"],
    [/^Switch$/, "Switch"],
    [/^(Table|Thead|Tbody|Tfoot|Tr|Th|Td|TableContainer|TableCaption)$/, "Table"],
    [/^(Tabs|Tab|TabList|TabPanel|TabPanels|TabIndicator)$/, "Tabs"],
    [/^Tag/, "Tag"],
    [/^Textarea$/, "Textarea"],
    [/^Tooltip$/, "Tooltip"],
  ];

  function sourceFiles(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
      const path = join(folder, item.name);
      if (item.isDirectory()) return item.name === "testing" ? [] : sourceFiles(path);
      return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [path] : [];
    });
  }

  it("every component the app draws finds its look in the theme", () => {
    const needed = new Map<string, string>();
    for (const file of sourceFiles("src")) {
      const text = readFileSync(file, "utf8");
      for (const [, names] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*"@chakra-ui\/react"/g)) {
        for (const name of (names ?? "").split(",").map((part) => part.replace(/^\s*type\s+/, "").trim())) {
          const entry = styleEntryOf.find(([pattern]) => pattern.test(name))?.[1];
          if (entry) needed.set(entry, `${name} in ${file}`);
        }
      }
      for (const [, entry] of text.matchAll(/use(?:Multi)?StyleConfig\("(\w+)"/g)) {
        if (entry) needed.set(entry, file);
      }
      // The feelings select draws with the kit's input, menu, select, tag and close-button looks.
      if (text.includes('from "chakra-react-select"')) {
        for (const entry of ["Input", "Menu", "Select", "Tag", "CloseButton"]) needed.set(entry, file);
      }
    }
    // Notices are the kit's alerts.
    needed.set("Alert", "notices");
    const components = AppTheme.components as Record<string, unknown>;
    const missing = [...needed]
      .filter(([entry]) => !components[entry])
      .map(([entry, by]) => `${entry} (${by})`);
    expect(missing).toEqual([]);
  });
});
