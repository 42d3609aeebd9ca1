// The restaurant's three pages as its admin panel would send them: HTML texts in the configuration.

export const PRIVACY_POLICY = `<h2>Privacy policy</h2>
<p>Olive &amp; Ember Kitchen ("we") runs this app for ordering from our branches in Riyadh. This policy says what we keep about you, why, and what you can ask of us. Last updated 1 March 2024.</p>
<h3>What we keep</h3>
<ul>
<li><strong>Your account:</strong> your name, phone number, e-mail address and profile picture.</li>
<li><strong>Your addresses and cars:</strong> the delivery addresses and car plates you save, with the map position of each address.</li>
<li><strong>Your orders:</strong> what you ordered, when, for which branch, and how you paid. We never see or keep your card number.</li>
<li><strong>Messages:</strong> your chat with our team and the pictures you send in it.</li>
</ul>
<h3>Why we keep it</h3>
<p>To prepare and deliver your orders, to let our drivers reach you, to answer your messages, and to tell you about the status of an order. We do not sell your data, and we share it only with the driver who carries your order and the payment provider who takes your payment.</p>
<h3>How long</h3>
<p>Order records are kept for five years, as Saudi tax law requires. Everything else is deleted when you delete your account in the app.</p>
<h3>Your rights</h3>
<ol>
<li>Ask us for a copy of what we keep about you.</li>
<li>Correct your name and addresses in the app at any time.</li>
<li>Delete your account from the profile screen.</li>
</ol>
<p>Write to <a href="mailto:privacy@olive-ember.example">privacy@olive-ember.example</a>, call us on <a href="tel:+966112345678">+966 11 234 5678</a>, or read the full text at <a href="https://olive-ember.example/privacy">olive-ember.example/privacy</a>.</p>`;

/**
 * Served as the `terms_and_conditions` value of the configuration. The amounts are written out by
 * hand: the minimum order of 30 and the delivery cost of 15 repeat `minimum_order_value` (30) and
 * `delivery_charge` ('15.00') in seedConfig, so a change to either has to be made in both places.
 * The same goes for "one coupon per order", which is wording for the customer and not a rule this
 * text enforces. `&nbsp;` keeps a number and its unit on the same line when the page wraps.
 */
export const TERMS_AND_CONDITIONS = `<h2>Terms and conditions</h2>
<p>By ordering through this app you agree to these terms.</p>
<h3>Orders and prices</h3>
<ul>
<li>Prices are in Saudi riyals and include 15&nbsp;% VAT.</li>
<li>An order is accepted once the branch confirms it; until then you may cancel it in the app.</li>
<li>The minimum order for delivery is 30&nbsp;SR; delivery costs 15&nbsp;SR within our delivery area.</li>
</ul>
<h3>Delivery and pick-up</h3>
<p>Delivery times are estimates. Take-away and car-service orders are kept warm for 30 minutes after they are ready.</p>
<h3>Coupons</h3>
<p>One coupon per order. A coupon cannot be exchanged for cash and ends at the date shown in the app.</p>
<p>Questions: <a href="mailto:hello@olive-ember.example">hello@olive-ember.example</a>.</p>`;

/**
 * Served as the `about_us` value of the configuration. The opening hours here are prose only: the
 * app's opening window comes from `restaurant_open_time` and `restaurant_close_time`, which
 * seedConfig sets around the moment of seeding, so editing this sentence doesn't open or close the
 * restaurant. The ampersand has to be written `&amp;` because this is HTML, while
 * `restaurant_name` carries a bare one as plain text. The line breaks between the paragraphs are
 * part of the string, and HTML treats them as mere white space.
 */
export const ABOUT_US = `<h2>About us</h2>
<p>Olive &amp; Ember has grilled over olive wood in Riyadh since 2009. What began as one charcoal grill on King Fahd Road is now three branches, in Al Olaya, Al Malqa and Al Nakheel.</p>
<p>We bake our bread every morning, marinate our meat for a full day and brew our Saudi coffee with cardamom and saffron, as our founder's family always has.</p>
<p><strong>Opening hours:</strong> every day from noon to one in the morning.</p>`;

/**
 * A privacy page as an attacker would write it: every way of running script, plus one safe
 * link. Switched on by the tests through the control API.
 */
export const HOSTILE_PRIVACY_POLICY = `<h2>Privacy policy</h2>
<p>Read on.</p>
<img src="x" onerror="window.__pwned = 'img'">
<script>window.__pwned = 'script'</script>
<svg onload="window.__pwned = 'svg'"><circle r="4"></circle></svg>
<iframe srcdoc="<script>parent.__pwned = 'iframe'</script>"></iframe>
<p><a href="javascript:window.__pwned = 'link'">Claim your reward</a></p>
<p><a href="data:text/html,<script>alert(1)</script>">Open the offer</a></p>
<div style="position:fixed;inset:0;background:red" onclick="window.__pwned = 'overlay'">Tap anywhere</div>
<p>Full text: <a href="https://olive-ember.example/privacy">olive-ember.example/privacy</a></p>`;
