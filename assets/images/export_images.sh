#!/bin/sh
# Renders the brand pictures from their SVG sources. Needs rsvg-convert (Debian: librsvg2-bin).
set -eu
cd "$(dirname "$0")"
# The app's logo (app bar, sign-in, splash route) and the launcher icon of older Androids.
rsvg-convert -w 1024 -h 1024 logo.svg -o logo.png
# The adaptive launcher icon's foreground.
rsvg-convert -w 1024 -h 1024 logo_foreground.svg -o logo_foreground.png
# The platform's launch screen, and the large icon of every notification.
rsvg-convert -w 1024 -h 1024 logo_round.svg -o splash_icon.png
rsvg-convert -w 192 -h 192 logo_round.svg -o ic_notification_large.png
# The small notification icon, at the highest density.
rsvg-convert -w 96 -h 96 ic_notification.svg -o ic_notification.png
# The pictures of the transactions list and the wallet's contact links, at three times their
# largest drawn size (48 dp).
for picture in cash_in_icon cash_out_icon telegram_icon viber_icon; do
  rsvg-convert -w 144 -h 144 "$picture.svg" -o "$picture.png"
done
# The tick of both success screens, drawn at 100 by 100: three times over for dense screens.
rsvg-convert -w 300 -h 300 success_check.svg -o success_check.png
