import { emailResolver, INVALID_EMAIL, isValidEmail } from "./signInForm";

describe("the sign-in address check", () => {
  it.each([
    ["ana@example.com", true],
    ["a.b+c_d-e@mail.example.co.uk", true],
    ["o'neil@example.ie", true],
    ["", false],
    ["ana", false],
    ["ana@", false],
    ["ana@example", false],
    ["ana@example.c", false],
    [".ana@example.com", false],
    ["ana..b@example.com", false],
    ["ana.@example.com", false],
    ["ana@-example.com", false],
    ["ana@exa mple.com", false],
  ])("%j is an address: %s", (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });

  it("sends the address without the spaces around it, and names the fault otherwise", async () => {
    const resolve = emailResolver<{ email: string; password?: string }>();
    const options = { fields: {}, shouldUseNativeValidation: false };
    expect(await resolve({ email: "  ana@example.com ", password: "x" }, undefined, options)).toEqual({
      values: { email: "ana@example.com", password: "x" },
      errors: {},
    });
    expect(await resolve({ email: "ana@" }, undefined, options)).toEqual({
      values: {},
      errors: { email: { type: "pattern", message: INVALID_EMAIL } },
    });
  });
});
