import { describe, expect, it } from "vitest";
import { createStandin } from "./app";
import { messages } from "./messages";
import { standinClient } from "./testClient";

const demo = {
  firstName: "Ana",
  lastName: "Silva",
  email: "ana@acme.co",
  phoneNumber: "",
  company: "Acme",
  jobTitle: "People lead",
  additionalText: "",
};

function setUp() {
  const standin = createStandin();
  const { call } = standinClient(standin.fetch);
  const send = (body: unknown, options: Parameters<typeof call>[2] = {}) =>
    call("POST", "businessContact", { body, ...options });
  return { ...standin, call, send };
}

describe("demo requests", () => {
  it("records a visitor's request, and the account of a signed-in one", async () => {
    const { state, call, send } = setUp();
    expect((await send(demo)).status).toBe(200);
    const { auth } = await (await call("POST", "users/signUp")).json();
    expect((await send({ ...demo, phoneNumber: "+1 555 0100" }, { token: auth.accessToken })).status).toBe(
      200,
    );

    const [visitor, member] = messages(state);
    expect(visitor).toMatchObject({ kind: "businessContact", accountId: undefined, body: demo });
    expect(member?.accountId).toEqual(expect.any(String));
    expect(member?.body.phoneNumber).toBe("+1 555 0100");
  });

  it.each<[string, unknown, string]>([
    ["a blank required field", { ...demo, jobTitle: "  " }, "invalid-jobTitle"],
    ["an address without a domain", { ...demo, email: "ana@acme" }, "invalid-email"],
    ["an absent optional field", { ...demo, additionalText: undefined }, "invalid-additionalText"],
    ["a field that is no text", { ...demo, phoneNumber: 5550100 }, "invalid-phoneNumber"],
    ["an unknown field", { ...demo, source: "landing" }, "unexpected-field"],
    ["a list", [demo], "invalid-request"],
  ])("refuses %s and records nothing", async (_case, body, errorCode) => {
    const { state, send } = setUp();
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ errorCode });
    expect(messages(state)).toEqual([]);
  });

  it("refuses a request without the time zone, like every other call of the client", async () => {
    const { send } = setUp();
    expect((await send(demo, { timeZone: false })).status).toBe(400);
  });
});
