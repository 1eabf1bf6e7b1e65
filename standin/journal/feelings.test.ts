import { describe, expect, it } from "vitest";
import { seededFeelings } from "./feelings";
import { journalClient } from "./journalTestClient";

const names = (body: { name: string }[]) => body.map((feeling) => feeling.name);

describe("feelings", () => {
  it("answers an empty query with examples chosen by purpose", async () => {
    const client = await journalClient();
    const search = (query: string) => client.call("GET", `feelings/search?${query}`);
    const [plain, challenge, pp, spaces] = [
      await search("query="),
      await search("purpose=challenge"),
      await search("purpose=pp"),
      await search("query=%20%20"),
    ];
    expect(names(plain.body)).toContain("Anxious");
    expect(names(challenge.body)).toContain("Relieved");
    expect(names(pp.body)).toContain("Grateful");
    expect(new Set([plain, challenge, pp].map((answer) => JSON.stringify(answer.body))).size).toBe(3);
    expect(spaces.body).toEqual(plain.body);
    expect((await client.call("GET", "feelings/search?purpose=other")).status).toBe(400);
  });

  it("matches case-insensitively, words starting with the query first", async () => {
    const client = await journalClient();
    const { body } = await client.call("GET", "feelings/search?query=XCI");
    expect(names(body)).toEqual(["Excited"]);
    const re = names((await client.call("GET", "feelings/search?query=Re")).body);
    expect(re.slice(0, 6)).toEqual(["Regretful", "Rejected", "Relaxed", "Relieved", "Resentful", "Restless"]);
    expect(re.slice(6)).toEqual(expect.arrayContaining(["Scared", "Secure", "Stressed"]));
    expect(seededFeelings.length).toBeGreaterThanOrEqual(55);
  });

  it("adds an account's own word, found by that account only, without duplicating a known one", async () => {
    const client = await journalClient();
    expect((await client.call("PUT", "feelings", { name: " Wistful " })).body).toEqual({ name: "Wistful" });
    expect((await client.call("PUT", "feelings", { name: "anxious" })).body).toEqual({ name: "Anxious" });
    expect((await client.call("PUT", "feelings", { name: "  " })).status).toBe(400);

    expect(names((await client.call("GET", "feelings/search?query=wist")).body)).toEqual(["Wistful"]);
    expect(names((await client.call("GET", "feelings/search?query=anxious")).body)).toEqual(["Anxious"]);
    const ben = client.ben.tokens.accessToken;
    expect((await client.call("GET", "feelings/search?query=wist", undefined, ben)).body).toEqual([]);
  });
});
